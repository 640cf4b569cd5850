/*
 * Turns one JSON object into a claim ready for display. The static factory reads the raw keys, and
 * the constructor trades the numeric approval for a text and a colour without keeping the number.
 */
import { approvalStatus } from './approval_status';
import { asObject, readDate, readInt, readText } from './json_reader';

/** A reimbursement claim the member submitted. */
export class NonPanelClaim {
  readonly statusText: string;
  readonly statusColor: string;

  constructor(
    readonly clinicName: string,
    readonly visitDate: string,
    readonly reason: string,
    readonly amount: string,
    readonly categoryName: string,
    readonly prescription: string,
    approval: number,
  ) {
    const status = approvalStatus(approval);
    this.statusText = status.statusText;
    this.statusColor = status.statusColor;
  }

  static fromJson(json: unknown): NonPanelClaim {
    const map = asObject(json, 'NonPanelClaim');
    // The reason is read from "visitReason", not "reason". An absent "approvalStatus" reads as 0,
    // which shows as PENDING.
    return new NonPanelClaim(
      readText(map, 'clinicName'),
      readDate(map, 'visitDate'),
      readText(map, 'visitReason'),
      readText(map, 'amount'),
      readText(map, 'categoryName'),
      readText(map, 'prescription'),
      readInt(map, 'approvalStatus'),
    );
  }
}
