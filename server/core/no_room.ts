/** Said for every write that a full disk stops; the member did nothing wrong. */
export const NO_ROOM = 'The service has no room to store this just now. Please try again later.';

/**
 * What a full disk (or an exhausted quota) looks like from SQLite and from
 * Node: SQLite words ENOSPC as "full", and as a failure to size its
 * shared-memory file when the write-ahead log is opened or grows.
 */
const NO_ROOM_CODES = new Set(['SQLITE_FULL', 'SQLITE_IOERR_SHMSIZE', 'ENOSPC', 'EDQUOT']);

export function isNoRoom(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_ROOM_CODES.has(code);
}
