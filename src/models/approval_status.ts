import { Constants } from '@/theme/colours';

export interface ApprovalStatus {
  readonly statusText: string;
  readonly statusColor: string;
}

const APPROVED: ApprovalStatus = { statusText: 'APPROVED', statusColor: Constants.green };
const REJECTED: ApprovalStatus = { statusText: 'REJECTED', statusColor: Constants.red };
const PENDING: ApprovalStatus = { statusText: 'PENDING', statusColor: Constants.orange };

/** How a claim's "approvalStatus" reads, for panel and non-panel claims alike: anything but 1 or 2 is pending. */
export function approvalStatus(code: number): ApprovalStatus {
  if (code === 1) return APPROVED;
  if (code === 2) return REJECTED;
  return PENDING;
}
