import { asObject, readText } from './json_reader';

/** The diagnosis shown as a reason for a visit. */
export class MedicalCondition {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): MedicalCondition {
    return new MedicalCondition(readText(asObject(json, 'MedicalCondition'), 'name'));
  }
}
