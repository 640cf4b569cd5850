import { approvalStatus } from './approval_status';
import { Company } from './company';
import { Family } from './family';
import { asObject, readDate, readInt, readList, readRecord, readText } from './json_reader';
import { Reason } from './reason';

/** A panel claim: one visit of the member, or of a family member, to a panel clinic. */
export class Claim {
  readonly statusText: string;
  readonly statusColor: string;

  constructor(
    readonly id: number,
    approval: number,
    readonly clinic: Company | undefined,
    readonly familymemberId: number,
    readonly visitDate: string,
    readonly accidentVenue: string,
    readonly accidentTime: string,
    readonly accidentDate: string,
    readonly accidentPolicyReportNumber: string,
    readonly familymember: Family | undefined,
    readonly reason: Reason[],
  ) {
    const status = approvalStatus(approval);
    this.statusText = status.statusText;
    this.statusColor = status.statusColor;
  }

  static fromJson(json: unknown): Claim {
    const map = asObject(json, 'Claim');
    return new Claim(
      readInt(map, 'id'),
      readInt(map, 'approvalStatus'),
      readRecord(map, 'clinic', Company.fromJson),
      readInt(map, 'familymemberId'),
      readDate(map, 'visitDate'),
      readText(map, 'accidentVenue'),
      readText(map, 'accidentTime'),
      readDate(map, 'accidentDate'),
      readText(map, 'accidentPolicyReportNumber'),
      readRecord(map, 'familymember', Family.fromJson),
      readList(map, 'Reason', Reason.fromJson),
    );
  }
}
