import { CountData } from '../count_data';
import { asObject, DecodeError, readRecord } from '../json_reader';

export class DashBoardCountResponse {
  constructor(readonly data: CountData) {}

  /** The counters are the whole point of this reply, so a reply without "data" fails. */
  static fromJson(json: unknown): DashBoardCountResponse {
    const data = readRecord(asObject(json, 'DashBoardCountResponse'), 'data', CountData.fromJson);
    if (!data) throw new DecodeError('"data": missing');
    return new DashBoardCountResponse(data);
  }
}
