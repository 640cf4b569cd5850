import { asObject, readRecord } from '../json_reader';
import { Profile } from '../profile';

export class ProfileResponse {
  constructor(readonly profile: Profile | undefined) {}

  static fromJson(json: unknown): ProfileResponse {
    return new ProfileResponse(
      readRecord(asObject(json, 'ProfileResponse'), 'Data', Profile.fromJson),
    );
  }
}
