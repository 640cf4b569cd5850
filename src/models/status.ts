/*
 * Reads a ticket status's name from its JSON object, empty when absent.
 */
import { asObject, readText } from './json_reader';

/** A ticket's status. */
export class Status {
  constructor(readonly statusName: string) {}

  static fromJson(json: unknown): Status {
    return new Status(readText(asObject(json, 'Status'), 'statusName'));
  }
}
