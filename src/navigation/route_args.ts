/** The query of an address: names to texts, already decoded. */
export type Query = Readonly<Record<string, string>>;

/**
 * How a route's argument travels in its address: `write` names it in the
 * query (ids and texts; a whole record gives only its id), `read` gives the
 * argument back, or `undefined` when the address alone cannot open the
 * screen (a record that only travels with its history entry, or a query
 * that does not hold a valid argument).
 */
export interface ArgsCodec {
  write(args: unknown): Query;
  read(query: Query): { readonly args: unknown } | undefined;
}

/** Who may open a route from an address; `app` routes are opened by the app alone. */
export type Access = 'public' | 'member' | 'anyone' | 'app';

export const noArgs: ArgsCodec = {
  write: () => ({}),
  read: () => ({ args: undefined }),
};

const FLAGS: Query = { true: 'true', false: 'false' };

function readFlag(value: string | undefined): boolean | undefined {
  return value === FLAGS.true ? true : value === FLAGS.false ? false : undefined;
}

export function flagArg(key: string): ArgsCodec {
  return {
    write: (args) => ({ [key]: String(args === true) }),
    read: (query) => {
      const flag = readFlag(query[key]);
      return flag === undefined ? undefined : { args: flag };
    },
  };
}

export function textArg(key: string): ArgsCodec {
  return {
    write: (args) => (typeof args === 'string' ? { [key]: args } : {}),
    read: (query) => (query[key] === undefined ? undefined : { args: query[key] }),
  };
}

/** A record argument: its id names the entry, but only its history entry can bring it back. */
export const recordArg: ArgsCodec = {
  write: (args): Query => {
    const id = (args as { id?: unknown } | undefined)?.id;
    return typeof id === 'number' ? { id: String(id) } : {};
  },
  read: () => undefined,
};

/**
 * A list of texts, with a trailing flag where `flagKey` is given, as the web
 * page and the image preview take; `accepts` vets the address it would load.
 */
export function listArg(
  textKeys: readonly string[],
  accepts: (query: Query) => boolean,
  flagKey?: string,
): ArgsCodec {
  return {
    write: (args) => {
      const list = Array.isArray(args) ? (args as readonly unknown[]) : [];
      const query: Record<string, string> = {};
      textKeys.forEach((key, index) => {
        if (typeof list[index] === 'string') query[key] = list[index] as string;
      });
      const flag = list[textKeys.length];
      if (flagKey && typeof flag === 'boolean') query[flagKey] = String(flag);
      return query;
    },
    read: (query) => {
      if (textKeys.some((key) => query[key] === undefined) || !accepts(query)) return undefined;
      const texts = textKeys.map((key) => query[key]);
      if (!flagKey) return { args: texts };
      const flag = readFlag(query[flagKey]);
      return flag === undefined ? undefined : { args: [...texts, flag] };
    },
  };
}

/**
 * A title among the ones the app itself gives the screen; any other, or
 * none, reads as `fallback`, so an address cannot put words of its own in
 * the title bar.
 */
export function titleArg(key: string, titles: readonly string[], fallback: string): ArgsCodec {
  return {
    write: textArg(key).write,
    read: (query) => ({ args: titles.includes(query[key] ?? '') ? query[key] : fallback }),
  };
}

/** One of a fixed list of names, carried as its position (the tab frame's tab). */
export function choiceArg(key: string, names: readonly string[]): ArgsCodec {
  return {
    write: (args) => {
      const index = typeof args === 'number' ? args : 0;
      return index > 0 && index < names.length ? { [key]: names[index] } : {};
    },
    read: (query) => {
      if (query[key] === undefined) return { args: 0 };
      const index = names.indexOf(query[key]);
      return index < 0 ? undefined : { args: index };
    },
  };
}
