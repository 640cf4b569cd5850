/**
 * A profile photo upload written by hand over HTTP, so that the caller
 * decides when each piece of the body goes out (the upload tests) or sends
 * one shared buffer many times without copying it (the bench).
 */
import { request as httpRequest } from 'node:http';

import { PNG_SIGNATURE } from './images/png';

const BOUNDARY = 'zelmora-upload-boundary';

export interface UploadReply {
  readonly status: number;
  readonly json: { Code: string; Message: string };
}

export interface OpenUpload {
  /** Sends more of the file; resolves once it is handed to the socket. */
  send(bytes: Buffer): Promise<void>;
  /** Sends `rest` and the end of the form, and resolves with the reply. */
  finish(rest?: Buffer): Promise<UploadReply>;
  /** Hangs up mid-way; the reply that never comes is no failure. */
  abort(): void;
}

/** Starts an upload of the member's profile photo: the headers and the file part's head go out. */
export function openUpload(origin: string, session: { token: string; id: number }): OpenUpload {
  const request = httpRequest(`${origin}/v1/app/addProfileImage/${session.id}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${session.token}`,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
  });
  const reply = new Promise<UploadReply>((resolve, reject) => {
    request.on('response', (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }),
      );
    });
    request.on('error', reject);
  });
  request.write(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="profileImage"; filename="me.png"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  return {
    send: (bytes) =>
      new Promise((resolve, reject) =>
        request.write(bytes, (error) => (error ? reject(error) : resolve())),
      ),
    finish(rest) {
      if (rest) request.write(rest);
      request.end(`\r\n--${BOUNDARY}--\r\n`);
      return reply;
    },
    abort() {
      reply.catch(() => undefined);
      request.destroy();
    },
  };
}

/** `size` bytes that start as a PNG does: enough for the service to take them as one. */
export function pngLike(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0x5a);
  PNG_SIGNATURE.copy(bytes);
  return bytes;
}
