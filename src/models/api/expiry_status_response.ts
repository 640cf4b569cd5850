import { ExpiryStatus } from '../expiry_status';
import { asObject, readRecord } from '../json_reader';

export class ExpiryStatusResponse {
  constructor(readonly data: ExpiryStatus | undefined) {}

  static fromJson(json: unknown): ExpiryStatusResponse {
    return new ExpiryStatusResponse(
      readRecord(asObject(json, 'ExpiryStatusResponse'), 'Data', ExpiryStatus.fromJson),
    );
  }
}
