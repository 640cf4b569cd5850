import { Clinic } from '../clinic';
import { asObject, DecodeError } from '../json_reader';

/** One clinic's detail; the service wraps it in a one-element "Data" array. */
export class ClinicResponse {
  constructor(readonly clinic: Clinic | undefined) {}

  static fromJson(json: unknown): ClinicResponse {
    const data = asObject(json, 'ClinicResponse').Data;
    if (data === undefined || data === null) return new ClinicResponse(undefined);
    if (!Array.isArray(data)) throw new DecodeError('"Data": expected a list');
    if (data.length === 0) throw new DecodeError('"Data": empty, expected one clinic');
    return new ClinicResponse(Clinic.fromJson(data[0]));
  }
}
