import type { Db } from '../db/database';

export const NON_PANEL_REFUSED =
  "Your company does not allow non-panel claim forms. Please contact your company's support team";

/** Whether the member's employer lets them claim visits outside the panel. */
export function companyAllowsNonPanel(db: Db, companyId: number): boolean {
  const row = db.prepare('SELECT allows_non_panel FROM companies WHERE id = ?').get(companyId) as
    { allows_non_panel: number } | undefined;
  return row?.allows_non_panel === 1;
}
