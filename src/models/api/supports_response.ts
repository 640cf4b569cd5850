import { redactedJson } from '@/network/interceptors/logging_interceptor';
import { Logger } from '@/platform/logging';
import { asObject, readCode, readList, readText } from '../json_reader';
import { Support } from '../support';

const log = new Logger('SupportsResponse');

/** The member's tickets; also the reply to a new ticket, whose own "Data" is not read. */
export class SupportsResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: Support[],
  ) {}

  static fromJson(json: unknown): SupportsResponse {
    const map = asObject(json, 'SupportsResponse');
    log.fine(redactedJson(map));
    return new SupportsResponse(
      readCode(map),
      readText(map, 'Message'),
      // Lower-case "data": the list of tickets.
      readList(map, 'data', Support.fromJson),
    );
  }
}
