import type { MapApp, MapMarker } from './map_launcher_types';

/** A phone platform that map applications are offered on. */
export type PhoneOS = 'android' | 'ios';

/** A map application the app can hand a point to, and how. */
interface KnownMapApp extends MapApp {
  /**
   * A link only this application answers, to ask the platform whether it is
   * installed; none for the platform's own map, which is always there.
   */
  readonly probe?: string;
  /** The link that opens the application on the point. */
  link(marker: MapMarker): string;
}

const point = ({ latitude, longitude }: MapMarker) => `${latitude},${longitude}`;
const googleQuery = (marker: MapMarker) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point(marker))}`;
const waze: KnownMapApp = {
  id: 'waze',
  name: 'Waze',
  probe: 'waze://',
  link: (marker) => `waze://?ll=${point(marker)}&navigate=yes`,
};

/** The map applications each platform offers, in the order they are listed. */
export const MAP_APPS: Record<PhoneOS, readonly KnownMapApp[]> = {
  android: [
    // Google's address opens its Maps application where it is installed.
    { id: 'google-maps', name: 'Google Maps', probe: 'google.navigation:q=0,0', link: googleQuery },
    waze,
  ],
  ios: [
    {
      id: 'apple-maps',
      name: 'Apple Maps',
      link: (marker) => `maps://?ll=${point(marker)}&q=${encodeURIComponent(marker.title)}`,
    },
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'comgooglemaps://',
      link: (marker) => `comgooglemaps://?q=${point(marker)}&center=${point(marker)}&zoom=16`,
    },
    waze,
  ],
};

/**
 * Android's other map applications (Petal Maps, OsmAnd, HERE and the like)
 * answer the standard geo: link, which the system hands to the one the
 * member chooses; offered when none of the known ones is installed.
 */
export const OTHER_MAP_APP: KnownMapApp = {
  id: 'geo',
  name: 'Maps',
  probe: 'geo:0,0',
  link: (marker) => `geo:${point(marker)}?q=${point(marker)}(${encodeURIComponent(marker.title)})`,
};

/** The schemes the platform must let the app ask about (the manifest's queries, the Info.plist). */
export function probedSchemes(os: PhoneOS): string[] {
  const apps = os === 'android' ? [...MAP_APPS.android, OTHER_MAP_APP] : MAP_APPS.ios;
  return apps.flatMap((app) => (app.probe ? [app.probe.split(':')[0]] : []));
}

/** The map applications installed, as the platform answers for each probe. */
export async function installedMapApps(
  os: PhoneOS,
  canOpen: (url: string) => Promise<boolean>,
): Promise<MapApp[]> {
  const installed = async (app: KnownMapApp) => !app.probe || (await canOpen(app.probe));
  const known = MAP_APPS[os];
  const answers = await Promise.all(known.map(installed));
  const found = known.filter((_, i) => answers[i]);
  if (found.length === 0 && os === 'android' && (await installed(OTHER_MAP_APP))) {
    found.push(OTHER_MAP_APP);
  }
  return found.map(({ id, name }) => ({ id, name }));
}

/** The link that opens the application on the marker; undefined for an application not known. */
export function mapAppLink(os: PhoneOS, appId: string, marker: MapMarker): string | undefined {
  const app = [...MAP_APPS[os], OTHER_MAP_APP].find((candidate) => candidate.id === appId);
  return app?.link(marker);
}
