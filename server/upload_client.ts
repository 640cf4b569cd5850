/**
 * A profile photo upload written by hand over HTTP, so that the caller
 * decides when each piece of the body goes out (the upload tests) or sends
 * one shared buffer many times without copying it (the bench).
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { PNG_SIGNATURE } from './images/png';

const BOUNDARY = 'zelmora-upload-boundary';

const FORM_HEAD =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="profileImage"; filename="me.png"\r\n` +
  'Content-Type: application/octet-stream\r\n\r\n';
const FORM_TAIL = `\r\n--${BOUNDARY}--\r\n`;

export interface UploadReply {
  readonly status: number;
  readonly json: { Code: string; Message: string };
}

interface Member {
  readonly token: string;
  readonly id: number;
}

const photoPath = (member: Member) => `/v1/app/addProfileImage/${member.id}`;

export interface OpenUpload {
  /** Sends more of the file; resolves once it is handed to the socket. */
  send(bytes: Buffer): Promise<void>;
  /** Sends `rest` and the end of the form, and resolves with the reply. */
  finish(rest?: Buffer): Promise<UploadReply>;
  /** Hangs up mid-way; the reply that never comes is no failure. */
  abort(): void;
}

/** Starts an upload of the member's profile photo: the headers and the file part's head go out. */
export function openUpload(origin: string, session: Member): OpenUpload {
  const request = httpRequest(origin + photoPath(session), {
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
  request.write(FORM_HEAD);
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
 * A profile photo upload on a bare socket that announces `declaredBytes` of
 * body (`Content-Length`, as browsers and phones send a form) and sends only
 * what the caller writes: the form's head first, then whatever follows.
 */
export function openRawUpload(origin: string, member: Member, declaredBytes: number): RawUpload {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  socket.write(
    `POST ${photoPath(member)} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
      `Authorization: Bearer ${member.token}\r\n` +
      `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
      `Content-Length: ${declaredBytes}\r\n\r\n${FORM_HEAD}`,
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
