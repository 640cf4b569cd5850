import type { FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';

import type { ConcurrencyGate } from './concurrency_gate';
import { badRequest, HttpError } from './errors';
import { fieldLabel } from './input';
import { isNoRoom } from './no_room';
import { watchPace } from './upload_pace';
import type { ReceivedFile, UploadStore } from './upload_store';

export interface MultipartForm {
  /** The one expected file part, on disk under a temporary name, or null when it was not sent. */
  readonly file: ReceivedFile | null;
  /** Text fields by name; a repeated name keeps its first value. */
  readonly fields: Readonly<Record<string, string>>;
}

/** Said as soon as the cap is passed, before the rest of the body has arrived. */
const FILE_TOO_LARGE = 'The file is larger than 10 MB';
/** A form busboy cannot parse, or one cut off on the way, is the sender's fault. */
const UNREADABLE = 'The form could not be read. Try sending it again.';

/** A limit error of the multipart plugin (413 and the like) carries its own status. */
const hasStatus = (error: unknown) =>
  error instanceof Error && typeof (error as { statusCode?: unknown }).statusCode === 'number';

/** Aborts when the connection closes before the whole request arrived: its sender went away. */
function abandonment(raw: IncomingMessage): AbortSignal {
  const controller = new AbortController();
  const onClose = () => {
    if (!raw.complete) controller.abort(badRequest(UNREADABLE));
  };
  if (raw.destroyed) onClose();
  else raw.once('close', onClose);
  return controller.signal;
}

/** What reading an upload takes: where files go, the gate they wait at, and how slow they may be. */
export interface UploadIntake {
  readonly uploads: UploadStore;
  /** Uploads read at once; the rest wait before their bodies are read. */
  readonly gate: ConcurrencyGate;
  /** An upload that delivers too little in this long is ended (`watchPace`). */
  readonly stallMs: number;
}

/**
 * Reads a multipart form with one file part named `fileField`, streaming the
 * file to disk as it arrives: the size limit (the plugin's, 10 MB) is
 * enforced while streaming and only a few chunks are ever in memory. Forms
 * are read a few at a time (the gate). When anything fails, the partial
 * file is removed; on success the caller keeps or discards the file. A
 * sender that goes away gives up its place at once, whether it was still
 * waiting for one or halfway through its file, and one that stalls is ended
 * with a 408 and gives it up too.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  fileField: string,
  intake: UploadIntake,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(415, 'The request must be multipart/form-data');
  const gone = abandonment(request.raw);
  const place = await intake.gate.enter(gone);
  const pace = watchPace(request.raw, intake.stallMs, place.setSlow);
  try {
    // it may have gone the moment its place came, before the form's reader could notice
    gone.throwIfAborted();
    const reading = readParts(request, fileField, intake.uploads);
    const stalled = pace.stalled.catch((error: unknown) => {
      // The 408 closes the connection. Node takes a request as over once its reply is out,
      // so it is ended with its connection, or the reading would wait for the rest for ever.
      request.raw.socket.once('close', () => request.raw.destroy());
      reading.then(
        (form) => form.file?.discard(),
        () => undefined,
      );
      throw error;
    });
    return await Promise.race([reading, stalled]);
  } finally {
    pace.stop();
    place.leave();
  }
}

/** The form's parts; a file part of any other name is refused rather than silently kept. */
async function readParts(
  request: FastifyRequest,
  fileField: string,
  uploads: UploadStore,
): Promise<MultipartForm> {
  let file: ReceivedFile | null = null;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== fileField || file !== null) {
          part.file.resume(); // drain it so the form can be read to the end
          throw badRequest('Attach one picture only');
        }
        file = await uploads.receive(part.file);
        if (part.file.truncated) throw new HttpError(413, FILE_TOO_LARGE);
      } else if (!(part.fieldname in fields)) {
        if (part.valueTruncated) throw badRequest(`The ${fieldLabel(part.fieldname)} is too long`);
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    file?.discard();
    if (hasStatus(error) || isNoRoom(error)) throw error;
    throw badRequest(UNREADABLE);
  }
  return { file, fields };
}
