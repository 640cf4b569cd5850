import { longDate } from '../core/dates';
import type { MemberRow } from '../db/records';

export const MEMBERSHIP_ENDED =
  'Your membership has ended, so no new claims can be submitted. Please contact your HR department.';

/**
 * Whether the administrator ended the membership. Such a member can still
 * sign in, which is how the app learns that it must sign them out.
 */
export function membershipEnded(m: MemberRow): boolean {
  return m.forced_logout === 1;
}

/** Why a visit on `visitDate` ("YYYY-MM-DD") is not covered, or null when it is. */
export function visitOutsideCover(m: MemberRow, visitDate: string): string | null {
  if (visitDate < m.validity_from) {
    return `The date of visit is before your cover started on ${longDate(m.validity_from)}`;
  }
  if (visitDate > m.validity_to) {
    return `The date of visit is after your cover ended on ${longDate(m.validity_to)}`;
  }
  return null;
}
