import { config } from '../config';
import { GenericResponse } from '../models/api/generic_response';
import { DecodeError, isJsonObject } from '../models/json_reader';
import { Logger } from '../platform/logging';
import { uploadFile } from '../platform/upload_file';
import { errorText, SOMETHING_WENT_WRONG } from '../utils/error_text';
import { sendHttp, serviceUrl, type HttpMethod, type HttpReply } from './http';
import { requireConnection } from './interceptors/connectivity_interceptor';
import { authorizationHeader, jsonHeaders } from './interceptors/header_interceptor';
import { redactBody } from './interceptors/logging_interceptor';
import { JsonSerializableConverter } from './json_type_converter';
import { errorTypeMap } from './json_type_map';

declare const sentPastThePipeline: unique symbol;

/**
 * What a composite operation answers. It sends its requests itself, past
 * the pipeline: they pass the same connection check, but have no logging
 * and no session redirect, and every body is decoded into its record
 * whatever its status, unless its call is `refusable`.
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
  /** A reply other than 2xx fails the set with the service's reason instead of being decoded. */
  readonly refusable?: boolean;
}

/** The service refused a call of a composite operation; the message is its reason. */
export class ServiceRefusal extends Error {
  constructor(message: string) {
    super(message || SOMETHING_WENT_WRONG);
    this.name = 'ServiceRefusal';
  }
}

const refusals = new JsonSerializableConverter(errorTypeMap);
const answered = (reply: HttpReply) => reply.statusCode >= 200 && reply.statusCode <= 299;

type Calls<T extends readonly unknown[]> = { readonly [K in keyof T]: JsonCall<T[K]> };

function parseObject(text: string, path: string): unknown {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new DecodeError(`The reply of ${path} is not a JSON object`);
  return json;
}

/**
 * Sends every call at once and decodes each body, whatever its status. No
 * connection (NetworkException, nothing sent), the first request that cannot
 * complete, a refusal of a refusable call, or a body that does not decode
 * fails the whole set: callers never see part of a screen's data.
 */
export function sendJsonAll<T extends readonly unknown[]>(calls: Calls<T>): PastThePipeline<T> {
  return pastThePipeline(sendAll(calls));
}

async function sendAll<T extends readonly unknown[]>(calls: Calls<T>): Promise<T> {
  // Awaited only when the device answers later: otherwise the requests leave at once.
  const check = requireConnection();
  if (check) await check;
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
    if (call.refusable && !answered(reply)) throw new ServiceRefusal(refusals.convertError(reply));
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
 * An upload whose exchange failed (no connection, no reply, or one that is
 * not the service's): the service may or may not have taken it, so a retry
 * is the same upload.
 */
export class UnansweredUpload extends GenericResponse {}

/**
 * Posts a multipart form whose first part is the file at `filePath`, with
 * the uploads' own time-out. An unreadable file fails here; after that
 * nothing throws: no connection, a failed exchange or an undecodable reply
 * comes back as a refusal carrying the failure's text.
 */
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
    await requireConnection();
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
