import { startOfTodayInMalaysia } from '../core/dates';
import type { Db } from '../db/database';

/** How many of each a member may send in one (Malaysian) day. */
export const DAILY_LIMITS = { tickets: 10, feedback: 5, claims: 10 } as const;

export type DailyKind = keyof typeof DAILY_LIMITS;

const COUNT_SINCE: Record<DailyKind, string> = {
  tickets: 'SELECT COUNT(*) AS n FROM tickets WHERE member_id = ? AND created_at >= ?',
  feedback: 'SELECT COUNT(*) AS n FROM feedback WHERE member_id = ? AND created_at >= ?',
  claims: 'SELECT COUNT(*) AS n FROM non_panel_claims WHERE member_id = ? AND submitted_at >= ?',
};

const REFUSALS: Record<DailyKind, (limit: number) => string> = {
  tickets: (limit) =>
    `You can raise at most ${limit} support requests a day. Please try again tomorrow.`,
  feedback: (limit) =>
    `You can send feedback at most ${limit} times a day. Please try again tomorrow.`,
  claims: (limit) => `You can submit at most ${limit} claims a day. Please try again tomorrow.`,
};

/**
 * The refusal for a member who already sent today's share, or null, so that
 * no member can grow their lists, and the replies built from them, without end.
 */
export function dailyLimitRefusal(db: Db, kind: DailyKind, memberId: number): string | null {
  const { n } = db.prepare(COUNT_SINCE[kind]).get(memberId, startOfTodayInMalaysia()) as {
    n: number;
  };
  return n >= DAILY_LIMITS[kind] ? REFUSALS[kind](DAILY_LIMITS[kind]) : null;
}
