import { colours } from '@/theme/colours';

export interface ApprovalStatus {
  readonly statusText: string;
  readonly statusColor: string;
}

const APPROVED: ApprovalStatus = { statusText: 'APPROVED', statusColor: colours.success };
const REJECTED: ApprovalStatus = { statusText: 'REJECTED', statusColor: colours.danger };
const PENDING: ApprovalStatus = { statusText: 'PENDING', statusColor: colours.warning };

/** How a claim's "approvalStatus" reads, for panel and non-panel claims alike: anything but 1 or 2 is pending. */
export function approvalStatus(code: number): ApprovalStatus {
  if (code === 1) return APPROVED;
  if (code === 2) return REJECTED;
  return PENDING;
}
