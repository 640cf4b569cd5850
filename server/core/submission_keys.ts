import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { badRequest } from './errors';

/** Printable ASCII, space to tilde, and no longer than a sane random id needs. */
const KEY_PATTERN = /^[\x20-\x7e]{1,200}$/;
const MALFORMED = 'The Idempotency-Key header must be 1 to 200 printable ASCII characters';

/** How long a stored reply is kept for a retry, and how many a member keeps (the newest). */
const KEPT_MS = 24 * 60 * 60 * 1000;
const KEPT_PER_MEMBER = 20;

/** The request's Idempotency-Key, or undefined without one; a malformed key is a 400. */
export function submissionKey(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !KEY_PATTERN.test(key)) throw badRequest(MALFORMED);
  return key;
}

/**
 * A member's submissions by the key the app sends with each (a random id
 * kept while the form is open), so that a retry stores nothing twice: the
 * reply of a submission that stored something (always a 200) is kept under
 * its key, written in the same step as what it stored, and a retry gets that
 * reply again. A
 * retry that arrives while the first is still in progress waits for it. A
 * submission that stored nothing (refused, cut off, failed) leaves its key
 * free, so its retry runs afresh. Replies are kept for a day, at most twenty
 * per member.
 */
export class SubmissionKeys {
  /** Keys being submitted now, by member and key; each settles when its submission ends. */
  private readonly _inProgress = new Map<string, Promise<void>>();
  private readonly _find;
  private readonly _insert;
  private readonly _forgetOld;

  constructor(
    db: Db,
    private readonly _now: () => number,
  ) {
    this._find = db
      .prepare(
        'SELECT reply FROM submission_keys WHERE member_id = ? AND key = ? AND created_at > ?',
      )
      .pluck();
    // a key kept past its day may still be there, until the member's next submission tidies up
    this._insert = db.prepare(
      `INSERT INTO submission_keys (member_id, key, reply, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (member_id, key) DO UPDATE SET reply = excluded.reply, created_at = excluded.created_at`,
    );
    this._forgetOld = db.prepare(
      `DELETE FROM submission_keys WHERE member_id = @member AND (created_at <= @since OR rowid NOT IN
         (SELECT rowid FROM submission_keys WHERE member_id = @member
           ORDER BY created_at DESC, rowid DESC LIMIT @keep))`,
    );
  }

  /**
   * Waits until no other submission of the member with this key is in
   * progress; then either the reply (its JSON) stored for the key, or the
   * key held for the caller until it calls `release`.
   */
  async hold(memberId: number, key: string): Promise<{ stored: string } | { release: () => void }> {
    const id = `${memberId}\n${key}`;
    for (;;) {
      const stored = this._find.get(memberId, key, this._now() - KEPT_MS) as string | undefined;
      if (stored !== undefined) return { stored };
      const busy = this._inProgress.get(id);
      if (!busy) break;
      await busy;
    }
    let settle = () => {};
    this._inProgress.set(id, new Promise<void>((resolve) => (settle = resolve)));
    return {
      release: () => {
        this._inProgress.delete(id);
        settle();
      },
    };
  }

  /** Keeps the reply of the member's submission under its key; run in the step that stores it. */
  remember(memberId: number, key: string, reply: object): void {
    const now = this._now();
    this._insert.run(memberId, key, JSON.stringify(reply), now);
    this._forgetOld.run({ member: memberId, since: now - KEPT_MS, keep: KEPT_PER_MEMBER });
  }
}
