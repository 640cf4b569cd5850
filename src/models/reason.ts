import { asObject, readRecord } from './json_reader';
import { MedicalCondition } from './medical_condition';

/** One reason for a visit. */
export class Reason {
  constructor(readonly medicalcondition: MedicalCondition | undefined) {}

  static fromJson(json: unknown): Reason {
    return new Reason(
      readRecord(asObject(json, 'Reason'), 'medicalcondition', MedicalCondition.fromJson),
    );
  }
}
