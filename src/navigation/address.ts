import type { Query } from './route_args';

/** A screen's address: the route name as its path, the argument's ids and texts in the query. */
export interface Address {
  readonly path: string;
  readonly query: Query;
}

export function formatAddress({ path, query }: Address): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    // A broken percent-encoding names nothing.
    return undefined;
  }
}

/**
 * Reads "path?query" as typed or linked: a missing leading "/" is added (a
 * deep link's "clinics" is "/clinics"), a fragment is dropped, and a pair
 * that does not decode is left out.
 */
export function parseAddress(text: string): Address {
  const [withoutFragment] = text.split('#');
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const decodedPath = decode(rawPath) ?? rawPath;
  const path = decodedPath.startsWith('/') ? decodedPath : `/${decodedPath}`;
  // No prototype, so a key such as "constructor" reads as absent.
  const query: Record<string, string> = Object.create(null);
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (key !== undefined && value !== undefined && !(key in query)) query[key] = value;
  }
  return { path, query };
}
