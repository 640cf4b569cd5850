/*
 * Reads a ticket priority's name from its JSON object, empty when the key is absent.
 */
import { asObject, readText } from './json_reader';

/** A ticket's priority. */
export class Priority {
  constructor(readonly priorityName: string) {}

  static fromJson(json: unknown): Priority {
    return new Priority(readText(asObject(json, 'Priority'), 'priorityName'));
  }
}
