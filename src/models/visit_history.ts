import { Clinic } from './clinic';
import { asObject, readDate, readInt, readList, readRecord, readText } from './json_reader';
import { Reason } from './reason';

/** One visit of the member to a clinic; its id also names the visit's claim. */
export class VisitHistory {
  constructor(
    readonly id: number,
    readonly visitDate: string,
    readonly visitTime: string,
    readonly clinic: Clinic | undefined,
    readonly reason: Reason[],
  ) {}

  static fromJson(json: unknown): VisitHistory {
    const map = asObject(json, 'VisitHistory');
    return new VisitHistory(
      readInt(map, 'id'),
      readDate(map, 'visitDate'),
      readText(map, 'visitTime'),
      readRecord(map, 'clinic', Clinic.fromJson),
      readList(map, 'Reason', Reason.fromJson),
    );
  }
}
