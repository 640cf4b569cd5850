import type { LauncherIcon, MapApp, MapMarker } from './map_launcher_types';

/** A phone platform that map applications are offered on. */
export type PhoneOS = 'android' | 'ios';

/** A map application the app can hand a point to, and how. */
interface KnownMapApp {
  readonly id: string;
  readonly name: string;
  /**
   * A link only this application answers, to ask the platform whether it is
   * installed; none for the platform's own map, which is always there.
   */
  readonly probe?: string;
  /** Its Android package, whose launcher icon the platform supplies. */
  readonly androidPackage?: string;
  /** The link that opens the application on the point, marked with the point's title. */
  link(marker: MapMarker): string;
}

const point = ({ latitude, longitude }: MapMarker) => `${latitude},${longitude}`;
// Brackets too, as a label stands in brackets.
const title = (marker: MapMarker) =>
  encodeURIComponent(marker.title).replace(/[()]/g, (bracket) => (bracket === '(' ? '%28' : '%29'));
/** The point labelled with its title, as geo: links and Google's searches take a marker's name. */
const labelled = (marker: MapMarker) => `${point(marker)}(${title(marker)})`;

// Waze shows the place; with "navigate=yes" it would set off turn-by-turn navigation to it.
const waze: Omit<KnownMapApp, 'androidPackage'> = {
  id: 'waze',
  name: 'Waze',
  probe: 'waze://',
  link: (marker) => `waze://?ll=${point(marker)}`,
};

/** The map applications each platform offers, in the order they are listed. */
export const MAP_APPS: Record<PhoneOS, readonly KnownMapApp[]> = {
  android: [
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'google.navigation:q=0,0',
      androidPackage: 'com.google.android.apps.maps',
      // Google's address opens its Maps application where it is installed.
      link: (marker) => `https://www.google.com/maps/search/?api=1&query=${labelled(marker)}`,
    },
    { ...waze, androidPackage: 'com.waze' },
    {
      // Every map application answers the standard geo: link; Android hands it to the
      // member's default one or lets the member choose among them.
      id: 'geo',
      name: 'Other map apps',
      probe: 'geo:0,0',
      link: (marker) => `geo:0,0?q=${labelled(marker)}`,
    },
  ],
  ios: [
    {
      id: 'apple-maps',
      name: 'Apple Maps',
      link: (marker) => `maps://?ll=${point(marker)}&q=${title(marker)}`,
    },
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'comgooglemaps://',
      link: (marker) => `comgooglemaps://?q=${labelled(marker)}&center=${point(marker)}&zoom=16`,
    },
    waze,
  ],
};

/** The schemes the platform must let the app ask about (the manifest's queries, the Info.plist). */
export function probedSchemes(os: PhoneOS): string[] {
  return MAP_APPS[os].flatMap((app) => (app.probe ? [app.probe.split(':')[0]] : []));
}

/** The launcher's icon of a package, or none when it cannot give one: the sheet then draws its own. */
async function iconOf(
  androidPackage: string,
  launcherIcon: LauncherIcon,
): Promise<string | undefined> {
  try {
    return await launcherIcon(androidPackage);
  } catch {
    return undefined;
  }
}

/**
 * The map applications installed, as the platform answers for each probe,
 * each with the icon its launcher supplies where it supplies one.
 */
export async function installedMapApps(
  os: PhoneOS,
  canOpen: (url: string) => Promise<boolean>,
  launcherIcon: LauncherIcon,
): Promise<MapApp[]> {
  const known = MAP_APPS[os];
  const answers = await Promise.all(known.map((app) => !app.probe || canOpen(app.probe)));
  const found = known.filter((_, index) => answers[index]);
  return Promise.all(
    found.map(async ({ id, name, androidPackage }) => {
      const icon = androidPackage ? await iconOf(androidPackage, launcherIcon) : undefined;
      return icon ? { id, name, icon } : { id, name };
    }),
  );
}

/** The link that opens the application on the marker; undefined for an application not known. */
export function mapAppLink(os: PhoneOS, appId: string, marker: MapMarker): string | undefined {
  return MAP_APPS[os].find((app) => app.id === appId)?.link(marker);
}
