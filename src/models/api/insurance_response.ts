import { Insurance } from '../insurance';
import { asObject, readRecord } from '../json_reader';

export class InsuranceResponse {
  constructor(readonly insurance: Insurance | undefined) {}

  static fromJson(json: unknown): InsuranceResponse {
    return new InsuranceResponse(
      readRecord(asObject(json, 'InsuranceResponse'), 'Data', Insurance.fromJson),
    );
  }
}
