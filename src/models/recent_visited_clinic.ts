/*
 * Pairs a visit's display date with its clinic; an absent date is an empty text, an absent clinic
 * undefined.
 */
import { Clinic } from './clinic';
import { asObject, readDate, readRecord } from './json_reader';

export class RecentVisitedClinic {
  constructor(
    readonly visitDate: string,
    readonly clinic: Clinic | undefined,
  ) {}

  static fromJson(json: unknown): RecentVisitedClinic {
    const map = asObject(json, 'RecentVisitedClinic');
    return new RecentVisitedClinic(
      readDate(map, 'visitDate'),
      readRecord(map, 'clinic', Clinic.fromJson),
    );
  }
}
