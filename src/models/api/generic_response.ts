import { asObject, readCode, readText } from '../json_reader';

/** The service's common reply: a status flag from "Code" and a message. */
export class GenericResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GenericResponse {
    const map = asObject(json, 'GenericResponse');
    return new GenericResponse(readCode(map), readText(map, 'Message'));
  }
}
