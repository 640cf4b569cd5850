import type { FastifyRequest } from 'fastify';

import type { ConcurrencyGate } from './concurrency_gate';
import { badRequest, HttpError } from './errors';
import { fieldLabel } from './input';
import type { ReceivedFile, UploadStore } from './upload_store';

export interface MultipartForm {
  /** The one expected file part, on disk under a temporary name, or null when it was not sent. */
  readonly file: ReceivedFile | null;
  /** Text fields by name; a repeated name keeps its first value. */
  readonly fields: Readonly<Record<string, string>>;
}

/** Said as soon as the cap is passed, before the rest of the body has arrived. */
const FILE_TOO_LARGE = 'The file is larger than 10 MB';

/** A limit error of the multipart plugin (413 and the like) carries its own status. */
const hasStatus = (error: unknown) =>
  error instanceof Error && typeof (error as { statusCode?: unknown }).statusCode === 'number';

/**
 * Reads a multipart form with one file part named `fileField`, streaming the
 * file to disk as it arrives: the size limit (the plugin's, 10 MB) is
 * enforced while streaming and only a few chunks are ever in memory. Forms
 * are read a few at a time (`gate`). A file part of any other name is
 * refused rather than silently kept. When anything fails, the partial file
 * is removed; on success the caller keeps or discards the file.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  fileField: string,
  uploads: UploadStore,
  gate: ConcurrencyGate,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(415, 'The request must be multipart/form-data');
  const leave = await gate.enter();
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
    if (hasStatus(error)) throw error;
    // a form busboy cannot parse, or one cut off on the way, is the sender's fault
    throw badRequest('The form could not be read. Try sending it again.');
  } finally {
    leave();
  }
  return { file, fields };
}
