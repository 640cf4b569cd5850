import { config } from '../config';
import { asObject, readList, readText } from '../models/json_reader';
import { sendHttp, TransportError } from '../network/http';
import type { StoreRelease, UpdateSource } from './store_update';

function parts(version: string): number[] {
  return version.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);
}

/** True when `candidate` is a later dotted version than `installed` ("1.10.0" after "1.9.2"). */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

function listedRelease(json: unknown): StoreRelease {
  const map = asObject(json, 'StoreRelease');
  return {
    version: readText(map, 'version'),
    storeUrl: readText(map, 'trackViewUrl') || undefined,
  };
}

/**
 * A lookup in the App Store's shape: GET `url` answers
 * {"results": [{"version", "trackViewUrl"}]}, the app's entry first or none.
 * A store that cannot be reached, answers late or refuses offers nothing; a
 * reply that does not decode fails, to be reported.
 */
export function storeLookup(url: string): UpdateSource {
  return {
    async newerRelease(installedVersion) {
      let text: string;
      try {
        const reply = await sendHttp({
          method: 'GET',
          url,
          headers: { Accept: 'application/json' },
          timeoutMs: config.storeLookupTimeoutMs,
        });
        if (reply.statusCode !== 200) return undefined;
        text = reply.text;
      } catch (error) {
        if (error instanceof TransportError) return undefined;
        throw error;
      }
      const [listed] = readList(
        asObject(JSON.parse(text), 'StoreLookup'),
        'results',
        listedRelease,
      );
      return listed && isNewerVersion(listed.version, installedVersion) ? listed : undefined;
    },
  };
}

/** The lookup at the configured address, where there is one. */
export function configuredLookup(): UpdateSource | undefined {
  return config.storeLookupUrl ? storeLookup(config.storeLookupUrl) : undefined;
}
