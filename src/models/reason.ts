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

/**
 * The reasons as numbered lines, one a line. Numbers are the list positions,
 * so a reason without a condition name is left out but leaves a gap
 * ("1. A\n3. C").
 */
export function numberedReasons(reasons: readonly Reason[]): string {
  let text = '';
  reasons.forEach((reason, index) => {
    const name = reason.medicalcondition?.name ?? '';
    if (name === '') return;
    text += `${text === '' ? '' : '\n'}${index + 1}. ${name}`;
  });
  return text;
}
