/*
 * Builds a ticket from one JSON object, handing the nested priority and status to their own
 * factories. A missing text becomes empty, but a missing priority or status is undefined, so
 * callers must allow for both.
 */
import { asObject, readRecord, readText } from './json_reader';
import { Priority } from './priority';
import { Status } from './status';

/** One support ticket. */
export class Support {
  constructor(
    readonly subject: string,
    readonly message: string,
    readonly statusnotes: string,
    readonly supportpriority: Priority | undefined,
    readonly supportstatus: Status | undefined,
  ) {}

  static fromJson(json: unknown): Support {
    const map = asObject(json, 'Support');
    return new Support(
      readText(map, 'subject'),
      readText(map, 'message'),
      readText(map, 'statusnotes'),
      readRecord(map, 'supportpriority', Priority.fromJson),
      readRecord(map, 'supportstatus', Status.fromJson),
    );
  }
}
