import { Claim } from '../claim';
import { asObject, readRecord } from '../json_reader';

export class ClaimResponse {
  constructor(readonly claim: Claim | undefined) {}

  static fromJson(json: unknown): ClaimResponse {
    return new ClaimResponse(readRecord(asObject(json, 'ClaimResponse'), 'Data', Claim.fromJson));
  }
}
