import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';

import { notFound } from '../core/errors';
import type { UploadStore } from '../core/upload_store';

export const NOT_AN_IMAGE = 'The file must be a PNG, JPEG, WebP or GIF picture';

/**
 * Serves stored images. Image elements cannot send a bearer token, so the
 * address itself is the key: 128 random bits that are only ever handed to the
 * member the image belongs to. Files are streamed, never read whole.
 */
export function uploadRoutes(uploads: UploadStore) {
  return async (app: FastifyInstance) => {
    app.get('/uploads/:name', async (request, reply) => {
      const file = uploads.locate((request.params as { name: string }).name);
      if (!file) throw notFound('No such file');
      return reply
        .type(file.contentType)
        .header('Cache-Control', 'private, max-age=86400')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .send(createReadStream(file.path));
    });
  };
}
