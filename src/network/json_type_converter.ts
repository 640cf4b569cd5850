import { GenericResponse } from '../models/api/generic_response';
import { isJsonObject } from '../models/json_reader';
import { htmlToText } from '../utils/html_to_text';
import type { HttpReply } from './http';

/** A record class: its instances are what a reply decodes to. */
export type RecordType<T> = Function & { prototype: T };

export type TypeMap = ReadonlyMap<RecordType<unknown>, (json: unknown) => unknown>;

/** The platform's JSON step: a body that parses is JSON; any other text stays text. */
function decodeJson(reply: HttpReply): unknown {
  try {
    return JSON.parse(reply.text);
  } catch {
    return reply.text;
  }
}

/** Turns reply bodies into records through a type map, and error replies into readable text. */
export class JsonSerializableConverter {
  constructor(private readonly _typeMap: TypeMap) {}

  convertResponse<T>(reply: HttpReply, type: RecordType<T>): unknown {
    return this._decode(decodeJson(reply), type);
  }

  /** The readable text of an error reply: its "Message", or the text of an HTML page. */
  convertError(reply: HttpReply): string {
    const body = decodeJson(reply);
    if (typeof body === 'string') return htmlToText(body);
    if (!isJsonObject(body))
      throw new TypeError('An error reply that is neither text nor an object');
    const fromJson = this._typeMap.get(GenericResponse);
    if (!fromJson) throw new TypeError('The error converter has no GenericResponse');
    return (fromJson(body) as GenericResponse).message;
  }

  private _decode<T>(value: unknown, type: RecordType<T>): unknown {
    if (Array.isArray(value)) return this._decodeList(value, type);
    if (isJsonObject(value)) return this._decodeMap(value, type);
    return value;
  }

  private _decodeMap<T>(value: object, type: RecordType<T>): T | undefined {
    const fromJson = this._typeMap.get(type);
    return fromJson ? (fromJson(value) as T) : undefined;
  }

  private _decodeList<T>(values: unknown[], type: RecordType<T>): unknown[] {
    return values.filter((value) => value !== null).map((value) => this._decode(value, type));
  }
}
