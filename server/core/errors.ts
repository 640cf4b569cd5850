/** A refusal with an HTTP status; the error handler turns it into {"Code":"0","Message":...}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** An address that no route or file can have (414). */
export const ADDRESS_TOO_LONG = 'The address is too long';

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'You can only access your own account') =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);

/** The success frame every reply shares. */
export function ok<T extends object>(
  message: string,
  fields: T,
): { Code: '1'; Message: string } & T {
  return { Code: '1', Message: message, ...fields };
}

/**
 * A business refusal (wrong password, empty text, balance exceeded): the
 * request was well formed, so it is answered 200 with "Code" "0".
 */
export function refusal(message: string): { Code: '0'; Message: string } {
  return { Code: '0', Message: message };
}

/**
 * A business refusal raised inside a step (a transaction, the record of a
 * kept file), so that whatever the step did is undone; it is answered as
 * `refusal` answers.
 */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}
