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
  /** Sent with every tile request where the platform lets the app set it. */
  mapUserAgent: 'ZelmoraCareMap/1.0 (com.Zelmoracare)',
  applicationId: 'com.Zelmoracare',
  /** Web pages under this prefix are never opened inside the app's web view. */
  blockedWebPrefix: 'https://www.youtube.com/',
  /** After this long a request fails like a lost connection, so no screen waits for ever. */
  requestTimeoutMs: 30_000,
  /** The store page where members rate and update the app; the App Store page comes with its id. */
  storePageUrl:
    process.env.EXPO_PUBLIC_STORE_PAGE_URL ??
    'https://play.google.com/store/apps/details?id=com.Zelmoracare',
};

/** Tests point the client at their own server on 127.0.0.1. */
export function setApiBaseUrl(url: string): void {
  config.apiBaseUrl = url;
}
