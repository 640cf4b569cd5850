import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { isNoRoom } from './no_room';

/** The signed-in member a request acts for. */
export interface SessionMember {
  readonly id: number;
  readonly employeeId: string;
  readonly companyId: number;
  readonly planId: number;
}

const SESSION_MS = 30 * 24 * 60 * 60 * 1000;
/** Sessions one member may hold at once (one per device and browser is plenty); older ones end. */
export const MAX_SESSIONS_PER_MEMBER = 30;
/** Sessions a full disk kept out of the database that are held in memory at most. */
const MAX_UNSAVED = 10_000;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Bearer tokens: 256 random bits, of which only a hash is stored, so a copied
 * database signs nobody in. A sign-in whose session a full disk will not let
 * the database take still signs the member in: that session is held in
 * memory until it expires or the service stops, and the member signs in
 * again after a restart.
 */
export class Sessions {
  private readonly _insert;
  private readonly _purgeExpired;
  private readonly _keepNewest;
  private readonly _revokeOthers;
  private readonly _lookup;
  private readonly _member;
  /** Token hash to member id and expiry, in the order they were issued. */
  private readonly _unsaved = new Map<string, { memberId: number; expiresAt: number }>();

  constructor(db: Db) {
    this._insert = db.prepare(
      'INSERT INTO sessions (token_hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this._purgeExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
    this._keepNewest = db.prepare(
      `DELETE FROM sessions WHERE member_id = @member AND rowid NOT IN
         (SELECT rowid FROM sessions WHERE member_id = @member
           ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    );
    this._revokeOthers = db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash != ?');
    this._lookup = db.prepare(
      `SELECT m.id, m.employee_id AS employeeId, m.company_id AS companyId, m.plan_id AS planId
         FROM sessions s JOIN members m ON m.id = s.member_id
        WHERE s.token_hash = ? AND s.expires_at > ?`,
    );
    this._member = db.prepare(
      `SELECT id, employee_id AS employeeId, company_id AS companyId, plan_id AS planId
         FROM members WHERE id = ?`,
    );
  }

  /** A new token for the member; each sign-in also tidies up, so the table holds live sessions only. */
  issue(memberId: number): string {
    const token = randomBytes(32).toString('base64url');
    const now = new Date();
    const expires = new Date(now.getTime() + SESSION_MS);
    try {
      this._insert.run(hashToken(token), memberId, now.toISOString(), expires.toISOString());
    } catch (error) {
      if (!isNoRoom(error)) throw error;
      this._holdUnsaved(hashToken(token), memberId, expires.getTime());
      return token;
    }
    try {
      this._purgeExpired.run(now.toISOString());
      this._keepNewest.run({ member: memberId, keep: MAX_SESSIONS_PER_MEMBER });
    } catch (error) {
      // a full disk only puts the tidying off to the next sign-in
      if (!isNoRoom(error)) throw error;
    }
    return token;
  }

  /** The member a token signs in, or undefined when it is unknown or expired. */
  lookup(token: string): SessionMember | undefined {
    const hash = hashToken(token);
    const saved = this._lookup.get(hash, new Date().toISOString()) as SessionMember | undefined;
    if (saved) return saved;
    const unsaved = this._unsaved.get(hash);
    if (!unsaved || unsaved.expiresAt <= Date.now()) return undefined;
    return this._member.get(unsaved.memberId) as SessionMember | undefined;
  }

  /** Ends every session of the member but the one of `keepToken`, e.g. after a password change. */
  revokeOthers(memberId: number, keepToken: string | undefined): void {
    const keep = keepToken ? hashToken(keepToken) : '';
    this._revokeOthers.run(memberId, keep);
    for (const [hash, session] of this._unsaved) {
      if (session.memberId === memberId && hash !== keep) this._unsaved.delete(hash);
    }
  }

  private _holdUnsaved(hash: string, memberId: number, expiresAt: number): void {
    this._unsaved.set(hash, { memberId, expiresAt });
    for (const oldest of this._unsaved.keys()) {
      if (this._unsaved.size <= MAX_UNSAVED) break;
      this._unsaved.delete(oldest);
    }
  }
}
