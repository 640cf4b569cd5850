import { config } from '../config';
import { GenericResponse } from '../models/api/generic_response';
import { DecodeError, isJsonObject } from '../models/json_reader';
import { Logger } from '../platform/logging';
import { uploadFile } from '../platform/upload_file';
import { errorText } from '../utils/error_text';
import { sendHttp, serviceUrl, type HttpMethod } from './http';
import { authorizationHeader, jsonHeaders } from './interceptors/header_interceptor';
import { redactBody } from './interceptors/logging_interceptor';

declare const sentPastThePipeline: unique symbol;

/**
 * What a composite operation answers. It sends its requests itself, past
 * the pipeline: no connectivity check, no logging, no session redirect, and
 * the status code is not looked at; every body is decoded into its record.
 */
export type PastThePipeline<T> = Promise<T> & { readonly [sentPastThePipeline]: true };

/** Marks the outcome of requests sent past the pipeline as such. */
export function pastThePipeline<T>(outcome: Promise<T>): PastThePipeline<T> {
  return outcome as PastThePipeline<T>;
}

export interface JsonCall<T> {
  readonly method: HttpMethod;
  readonly path: string;
  /** Already encoded, without the "?". */
  readonly query?: string;
  readonly body?: Readonly<Record<string, unknown>>;
  readonly decode: (json: unknown) => T;
}

type Calls<T extends readonly unknown[]> = { readonly [K in keyof T]: JsonCall<T[K]> };

function parseObject(text: string, path: string): unknown {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new DecodeError(`The reply of ${path} is not a JSON object`);
  return json;
}

/**
 * Sends every call at once and decodes each body, whatever its status. The
 * first request that cannot complete, or body that does not decode, fails
 * the whole set: callers never see part of a screen's data.
 */
export function sendJsonAll<T extends readonly unknown[]>(calls: Calls<T>): PastThePipeline<T> {
  return pastThePipeline(sendAll(calls));
}

async function sendAll<T extends readonly unknown[]>(calls: Calls<T>): Promise<T> {
  const headers = jsonHeaders();
  const replies = await Promise.all(
    calls.map((call) =>
      sendHttp({
        method: call.method,
        url: serviceUrl(call.path, call.query),
        headers,
        body: call.body ? JSON.stringify(call.body) : undefined,
      }),
    ),
  );
  return replies.map((reply, index) => {
    const call = calls[index];
    return call.decode(parseObject(reply.text, call.path));
  }) as unknown as T;
}

const uploadLog = new Logger('upload');

/** What an upload sends: the file's field and path, the text fields after it, headers of its own. */
export interface Upload {
  readonly fileField: string;
  readonly filePath: string;
  readonly fields?: readonly (readonly [string, string])[];
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Posts a multipart form whose first part is the file at `filePath`, with
 * the uploads' own time-out. An unreadable file fails here; after that
 * nothing throws: a failed exchange or an undecodable reply comes back as a
 * refusal carrying the failure's text.
 */
/**
 * An upload whose exchange failed (no reply, or one that is not the
 * service's): the service may or may not have taken it, so a retry is the
 * same upload.
 */
export class UnansweredUpload extends GenericResponse {}

export function sendUpload(path: string, request: Upload): PastThePipeline<GenericResponse> {
  return pastThePipeline(upload(path, request));
}

async function upload(
  path: string,
  { fileField, filePath, fields = [], headers = {} }: Upload,
): Promise<GenericResponse> {
  const form = new FormData();
  await uploadFile.append(form, fileField, filePath);
  for (const [name, value] of fields) form.append(name, value);
  try {
    // No content type: the platform writes the multipart type with its boundary.
    const reply = await sendHttp({
      method: 'POST',
      url: serviceUrl(path),
      headers: { ...authorizationHeader(), ...headers },
      body: form,
      timeoutMs: config.uploadTimeoutMs,
    });
    uploadLog.fine(`${path} ${reply.statusCode} ${redactBody(reply.text)}`);
    return GenericResponse.fromJson(parseObject(reply.text, path));
  } catch (error) {
    return new UnansweredUpload(false, errorText(error));
  }
}
