import type { Query } from './address_codecs';

/** A screen's address: the route name as its path, the argument's ids and texts in the query. */
export interface Address {
  readonly path: string;
  readonly query: Query;
}

/**
 * The address as a path of this page's own origin. A browser reads a second
 * "/" or a backslash after the first as the start of another host ("//evil.example"),
 * drops tabs and line breaks before it looks, and trims spaces and control
 * characters at the start; the History API refuses such an address outright.
 * Those characters are written percent-encoded, which reads back as the
 * same path.
 */
export function ownOrigin(address: string): string {
  const escaped = address.replace(/[\u0000-\u0020\\]/g, (character) =>
    encodeURIComponent(character),
  );
  const path = escaped.startsWith('/') ? escaped : `/${escaped}`;
  return path.startsWith('//') ? `/%2F${path.slice(2)}` : path;
}

/** The address of a path and query; a name the app does not know is written as it reads back. */
export function formatAddress({ path, query }: Address): string {
  const written = ownOrigin(path.split('/').map(encodeURIComponent).join('/'));
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `${written}?${pairs.join('&')}` : written;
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
  // The slash goes in before decoding, so an encoded one ("%2F") stays part of the name.
  const slashed = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  const path = decode(slashed) ?? slashed;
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
