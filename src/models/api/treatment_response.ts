import { asObject, readList } from '../json_reader';
import { Treatments } from '../treatments';

export class TreatmentResponse {
  constructor(readonly treatments: Treatments[]) {}

  static fromJson(json: unknown): TreatmentResponse {
    return new TreatmentResponse(
      readList(asObject(json, 'TreatmentResponse'), 'Data', Treatments.fromJson),
    );
  }
}
