import type { RecordById } from './route_args';

/** The query of an address: names to texts, already decoded. */
export type Query = Readonly<Record<string, string>>;

/**
 * How a route's argument travels in its address: `write` names it in the
 * query (ids and texts; a whole record gives only its id), `read` gives the
 * argument back, or `undefined` when the address alone cannot open the
 * screen (a record the service cannot fetch alone, or a query that does not
 * hold a valid argument).
 */
export interface ArgsCodec<A> {
  write(args: A): Query;
  read(query: Query): { readonly args: A } | undefined;
}

/** Who may open a route from an address; `app` routes are opened by the app alone. */
export type Access = 'public' | 'member' | 'anyone' | 'app';

export const noArgs: ArgsCodec<undefined> = {
  write: () => ({}),
  read: () => ({ args: undefined }),
};

/** An argument that never travels: the route is opened by the app with what only it holds. */
export const unaddressed: ArgsCodec<never> = {
  write: () => ({}),
  read: () => undefined,
};

const FLAGS: Query = { true: 'true', false: 'false' };

function readFlag(value: string | undefined): boolean | undefined {
  return value === FLAGS.true ? true : value === FLAGS.false ? false : undefined;
}

export function flagArg(key: string): ArgsCodec<boolean> {
  return {
    write: (args) => ({ [key]: String(args) }),
    read: (query) => {
      const flag = readFlag(query[key]);
      return flag === undefined ? undefined : { args: flag };
    },
  };
}

export function textArg(key: string): ArgsCodec<string> {
  return {
    write: (args) => ({ [key]: args }),
    read: (query) => (query[key] === undefined ? undefined : { args: query[key] }),
  };
}

/** A record's id as its address writes it: a whole number from 1, without leading zeros. */
function readId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

const idQuery = (id: number): Query => ({ id: String(id) });

/** A record whose screen needs only its id: the address opens it with that id. */
export const idArg: ArgsCodec<{ readonly id: number }> = {
  write: ({ id }) => idQuery(id),
  read: (query) => {
    const id = readId(query.id);
    return id === undefined ? undefined : { args: { id } };
  },
};

/** Whether a record's route was opened with the record's id alone, as its address opens it. */
export const isById = (args: object): args is RecordById => 'byId' in args;

/** A record the service can fetch by its id: the address names the id for the screen to fetch. */
export function fetchedRecordArg<R extends { readonly id: number }>(): ArgsCodec<R | RecordById> {
  return {
    write: (args) => idQuery(isById(args) ? args.byId : args.id),
    read: (query) => {
      const byId = readId(query.id);
      return byId === undefined ? undefined : { args: { byId } };
    },
  };
}

/**
 * A record the service cannot fetch alone: its id names the entry, so
 * entries stay apart in the address bar, but only its history entry can
 * bring it back.
 */
export function recordArg<R extends object>(): ArgsCodec<R> {
  return {
    write: (record) => ('id' in record && typeof record.id === 'number' ? idQuery(record.id) : {}),
    read: () => undefined,
  };
}

/** The title and address of a page the app shows (the web page, the image preview). */
export interface TitledPage {
  readonly title: string;
  readonly url: string;
}

/** A titled page; `accepts` vets the address it would load. */
export function titledPageArg(accepts: (query: Query) => boolean): ArgsCodec<TitledPage> {
  return {
    write: ({ title, url }) => ({ title, url }),
    read: (query) => {
      const { title, url } = query;
      if (title === undefined || url === undefined || !accepts(query)) return undefined;
      return { args: { title, url } };
    },
  };
}

/** The web page: a titled page, and whether its title bar is the light one (under "light"). */
export function webPageArg(
  accepts: (query: Query) => boolean,
): ArgsCodec<TitledPage & { readonly lightBar: boolean }> {
  const page = titledPageArg(accepts);
  const light = flagArg('light');
  return {
    write: (args) => ({ ...page.write(args), ...light.write(args.lightBar) }),
    read: (query) => {
      const titled = page.read(query);
      const lightBar = light.read(query);
      return titled && lightBar ? { args: { ...titled.args, lightBar: lightBar.args } } : undefined;
    },
  };
}

/**
 * A title among the ones the app itself gives the screen; any other, or
 * none, reads as `fallback`, so an address cannot put words of its own in
 * the title bar.
 */
export function titleArg(
  key: string,
  titles: readonly string[],
  fallback: string,
): ArgsCodec<string> {
  return {
    write: textArg(key).write,
    read: (query) => {
      const title = query[key];
      return { args: title !== undefined && titles.includes(title) ? title : fallback };
    },
  };
}

/** One of a fixed list of names, carried as its position (the tab frame's tab); the first when absent. */
export function choiceArg(key: string, names: readonly string[]): ArgsCodec<number | undefined> {
  return {
    write: (args) => {
      const index = args ?? 0;
      return index > 0 && index < names.length ? { [key]: names[index] } : {};
    },
    read: (query) => {
      if (query[key] === undefined) return { args: 0 };
      const index = names.indexOf(query[key]);
      return index < 0 ? undefined : { args: index };
    },
  };
}
