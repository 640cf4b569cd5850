import { Clinic } from '../clinic';
import { asObject, readList } from '../json_reader';

export class ClinicsResponse {
  constructor(readonly clinics: Clinic[]) {}

  static fromJson(json: unknown): ClinicsResponse {
    return new ClinicsResponse(
      readList(asObject(json, 'ClinicsResponse'), 'Data', Clinic.fromJson),
    );
  }
}
