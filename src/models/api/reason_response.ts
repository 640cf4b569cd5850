import { asObject, readList } from '../json_reader';
import { Reason } from '../reason';

export class ReasonResponse {
  constructor(readonly reason: Reason[]) {}

  static fromJson(json: unknown): ReasonResponse {
    return new ReasonResponse(readList(asObject(json, 'ReasonResponse'), 'Data', Reason.fromJson));
  }
}
