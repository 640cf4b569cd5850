import type { FastifyRequest } from 'fastify';

import { badRequest, HttpError } from './errors';

export interface MultipartForm {
  /** The bytes of the one expected file part, or null when it was not sent. */
  readonly file: Buffer | null;
  /** Text fields by name; a repeated name keeps its first value. */
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * Reads a whole multipart form with one file part named `fileField`. Size and
 * count limits are those the multipart plugin was registered with; a file
 * part of any other name is refused rather than silently kept.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  fileField: string,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(415, 'The request must be multipart/form-data');
  let file: Buffer | null = null;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== fileField || file !== null) {
          await part.toBuffer(); // drain it so the form can be read to the end
          throw badRequest(`Only one file, named "${fileField}", is accepted`);
        }
        file = await part.toBuffer();
      } else if (!(part.fieldname in fields)) {
        if (part.valueTruncated) throw badRequest(`"${part.fieldname}" is too long`);
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // limit errors carry their own status (413); a form busboy cannot parse is the sender's fault
    if (
      error instanceof Error &&
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
    )
      throw error;
    throw badRequest('The multipart form could not be read');
  }
  return { file, fields };
}
