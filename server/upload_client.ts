/**
 * Uploads written by hand over HTTP, so that the caller decides when each
 * piece of the body goes out (the upload tests) or sends one shared buffer
 * many times without copying it (the bench). By default the member's profile
 * photo; any form with one file part, such as a claim, when given one.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { PNG_SIGNATURE } from './images/png';

const BOUNDARY = 'zelmora-upload-boundary';
const FORM_TAIL = `\r\n--${BOUNDARY}--\r\n`;

export interface UploadReply {
  readonly status: number;
  readonly json: { Code: string; Message: string };
}

interface Member {
  readonly token: string;
  readonly id: number;
}

/** What an upload sends besides its file. */
export interface UploadForm {
  readonly path: string;
  readonly fileField: string;
  /** Text fields, sent before the file. */
  readonly fields?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
}

export const profilePhoto = (member: Member): UploadForm => ({
  path: `/v1/app/addProfileImage/${member.id}`,
  fileField: 'profileImage',
});

/** The form's fields and the head of its file part: what goes before the file's bytes. */
function formHead(form: UploadForm): string {
  const fields = Object.entries(form.fields ?? {}).map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return (
    fields.join('') +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${form.fileField}"; filename="upload.png"\r\n` +
    'Content-Type: application/octet-stream\r\n\r\n'
  );
}

const formHeaders = (member: Member, form: UploadForm) => ({
  ...form.headers,
  Authorization: `Bearer ${member.token}`,
  'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
});

export interface OpenUpload {
  /** Sends more of the file; resolves once it is handed to the socket. */
  send(bytes: Buffer): Promise<void>;
  /** Sends `rest` and the end of the form, and resolves with the reply. */
  finish(rest?: Buffer): Promise<UploadReply>;
  /** Hangs up mid-way; the reply that never comes is no failure. */
  abort(): void;
}

/** Starts an upload: the headers, the fields and the file part's head go out. */
export function openUpload(
  origin: string,
  member: Member,
  form: UploadForm = profilePhoto(member),
): OpenUpload {
  const request = httpRequest(origin + form.path, {
    method: 'POST',
    headers: formHeaders(member, form),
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
  request.write(formHead(form));
  return {
    send: (bytes) =>
      new Promise((resolve, reject) =>
        request.write(bytes, (error) => (error ? reject(error) : resolve())),
      ),
    finish(rest) {
      if (rest) request.write(rest);
      request.end(FORM_TAIL);
      return reply;
    },
    abort() {
      reply.catch(() => undefined);
      request.destroy();
    },
  };
}

export interface RawUpload {
  /** Writes more of the body; resolves once it is handed to the socket. */
  send(bytes: Buffer | string): Promise<void>;
  /** Closes the socket at once, as a phone that drops off the network does. */
  cut(): void;
  /** The service's answer, or null when the socket closed without one. */
  readonly reply: Promise<UploadReply | null>;
}

/**
 * An upload on a bare socket that announces `declaredBytes` of body
 * (`Content-Length`, as browsers and phones send a form) and sends only what
 * the caller writes after the form's head.
 */
export function openRawUpload(
  origin: string,
  member: Member,
  declaredBytes: number,
  form: UploadForm = profilePhoto(member),
): RawUpload {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  const headers = Object.entries(formHeaders(member, form)).map(
    ([name, value]) => `${name}: ${value}\r\n`,
  );
  socket.write(
    `POST ${form.path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n${headers.join('')}` +
      `Content-Length: ${declaredBytes}\r\n\r\n${formHead(form)}`,
  );
  const reply = new Promise<UploadReply | null>((resolve) => {
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
      const parsed = parseReply(text);
      if (parsed) resolve(parsed);
    });
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(parseReply(text)));
  });
  return {
    send: (bytes) =>
      new Promise((resolve) => {
        if (socket.destroyed) resolve();
        else socket.write(bytes, () => resolve());
      }),
    cut: () => socket.destroy(),
    reply,
  };
}

/** A whole HTTP reply with a JSON body, once all of it has arrived. */
function parseReply(text: string): UploadReply | null {
  const end = text.indexOf('\r\n\r\n');
  if (end < 0) return null;
  const head = text.slice(0, end);
  const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1]);
  const body = text.slice(end + 4);
  if (!(body.length >= length)) return null;
  return {
    status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]),
    json: JSON.parse(body.slice(0, length)),
  };
}

/** `size` bytes that start as a PNG does: enough for the service to take them as one. */
export function pngLike(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0x5a);
  PNG_SIGNATURE.copy(bytes);
  return bytes;
}
