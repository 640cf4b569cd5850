import { Platform } from 'react-native';

/**
 * Compiled-in configuration. Each value can be set at build time through its
 * EXPO_PUBLIC_ variable; the defaults point at the demo administrator service.
 * A relative address is taken against the page's own origin on the web.
 */
function resolve(address: string): string {
  if (Platform.OS === 'web' && address.startsWith('/') && typeof window !== 'undefined') {
    return window.location.origin + address;
  }
  return address;
}

const DEMO_ORIGIN = 'http://localhost:8080';
const APPLICATION_ID = 'com.Zelmoracare';

/**
 * The update check's lookup of the newest release, in the App Store lookup's
 * shape. iOS asks the App Store by bundle id (in the Malaysian storefront,
 * where the scheme's members are); the web asks the demo service; Android
 * has no address of its own and asks Google Play's in-app update API.
 */
function defaultStoreLookup(): string {
  if (Platform.OS === 'ios') {
    return `https://itunes.apple.com/lookup?bundleId=${APPLICATION_ID}&country=my`;
  }
  return Platform.OS === 'web' ? `/store/lookup?bundleId=${APPLICATION_ID}` : '';
}

export const config = {
  /** The service's base URL; its path is always "/v1/app". */
  apiBaseUrl: resolve(
    process.env.EXPO_PUBLIC_API_BASE_URL ??
      (Platform.OS === 'web' ? '/v1/app' : `${DEMO_ORIGIN}/v1/app`),
  ),
  termsUrl: resolve(process.env.EXPO_PUBLIC_TERMS_URL ?? `${DEMO_ORIGIN}/pages/terms.html`),
  privacyUrl: resolve(process.env.EXPO_PUBLIC_PRIVACY_URL ?? `${DEMO_ORIGIN}/pages/privacy.html`),
  /** Raster map tiles by the path template "/{z}/{x}/{y}.png". */
  mapTileUrl: resolve(
    process.env.EXPO_PUBLIC_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  applicationId: APPLICATION_ID,
  /** Web pages under this prefix are never opened inside the app's web view. */
  blockedWebPrefix: 'https://www.youtube.com/',
  /** After this long a request fails like a lost connection, so no screen waits for ever. */
  requestTimeoutMs: 30_000,
  /**
   * An upload carries a photographed receipt over a phone's connection, and
   * may take much longer than a request; cut short, it may still be stored.
   */
  uploadTimeoutMs: 120_000,
  /** The store page where members rate and update the app; the App Store page comes with its id. */
  storePageUrl:
    process.env.EXPO_PUBLIC_STORE_PAGE_URL ??
    `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
  /** Empty for none: then only Android's in-app update API can offer an update. */
  storeLookupUrl: resolve(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ?? defaultStoreLookup()),
  /** A lookup that takes longer offers nothing; the screen beneath never waits for it. */
  storeLookupTimeoutMs: 10_000,
};

/** Tests point the client at their own server on 127.0.0.1. */
export function setApiBaseUrl(url: string): void {
  config.apiBaseUrl = url;
}
