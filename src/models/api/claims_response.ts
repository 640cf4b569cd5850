import { Claim } from '../claim';
import { asObject, readList } from '../json_reader';

export class ClaimsResponse {
  constructor(readonly data: Claim[]) {}

  static fromJson(json: unknown): ClaimsResponse {
    return new ClaimsResponse(readList(asObject(json, 'ClaimsResponse'), 'Data', Claim.fromJson));
  }
}
