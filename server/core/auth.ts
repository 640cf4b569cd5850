import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { forbidden } from './errors';

/** The signed-in member a request acts for. */
export interface SessionMember {
  readonly id: number;
  readonly employeeId: string;
  readonly companyId: number;
  readonly planId: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    member: SessionMember | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (sign-in, password reset, health). */
    public?: boolean;
  }
}

const SESSION_DAYS = 30;
/** Sessions one member may hold at once (one per device and browser is plenty); older ones end. */
export const MAX_SESSIONS_PER_MEMBER = 30;
const TOKEN_PATTERN = /^Bearer ([A-Za-z0-9_-]{43})$/;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new random bearer token for the member; only its hash is stored. */
export function issueToken(db: Db, memberId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = new Date();
  const expires = new Date(now.getTime() + SESSION_DAYS * 24 * 60 * 60 * 1000);
  db.prepare(
    'INSERT INTO sessions (token_hash, member_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), memberId, now.toISOString(), expires.toISOString());
  // each sign-in tidies up, so the table holds live sessions only and a few dozen per member
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString());
  db.prepare(
    `DELETE FROM sessions WHERE member_id = @member AND rowid NOT IN
       (SELECT rowid FROM sessions WHERE member_id = @member
         ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
  ).run({ member: memberId, keep: MAX_SESSIONS_PER_MEMBER });
  return token;
}

/** Ends every other session of the member, e.g. after a password change. */
export function revokeOtherSessions(
  db: Db,
  memberId: number,
  keepAuthorization: string | undefined,
): void {
  const keep = TOKEN_PATTERN.exec(keepAuthorization ?? '')?.[1];
  db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash != ?').run(
    memberId,
    keep ? hashToken(keep) : '',
  );
}

/**
 * onRequest hook of the API: every route that is not marked public needs a
 * valid bearer token, checked before the body is even read.
 */
export function authenticate(db: Db) {
  const lookup = db.prepare(
    `SELECT m.id, m.employee_id AS employeeId, m.company_id AS companyId, m.plan_id AS planId
       FROM sessions s JOIN members m ON m.id = s.member_id
      WHERE s.token_hash = ? AND s.expires_at > ?`,
  );
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.public) return;
    const token = TOKEN_PATTERN.exec(request.headers.authorization ?? '')?.[1];
    const member = token
      ? (lookup.get(hashToken(token), new Date().toISOString()) as SessionMember | undefined)
      : undefined;
    if (!member) {
      return reply
        .code(401)
        .send({ Code: '0', Message: 'Your session has expired. Please sign in again.' });
    }
    request.member = member;
  };
}

/** The member of an authenticated route (the hook guarantees one). */
export function memberOf(request: FastifyRequest): SessionMember {
  if (!request.member) throw new Error('route reached without a session');
  return request.member;
}

/** Refuses (403) an id that names another member. */
export function requireSelf(request: FastifyRequest, memberId: number): SessionMember {
  const member = memberOf(request);
  if (member.id !== memberId) throw forbidden();
  return member;
}

/** Refuses (403) an employee id text that is not the member's own. */
export function requireSelfEmployee(request: FastifyRequest, employeeId: string): SessionMember {
  const member = memberOf(request);
  if (member.employeeId !== employeeId) throw forbidden();
  return member;
}

/** Refuses (403) a company id that is not the member's employer. */
export function requireOwnCompany(request: FastifyRequest, companyId: number): SessionMember {
  const member = memberOf(request);
  if (member.companyId !== companyId)
    throw forbidden("You can only see your own company's details");
  return member;
}
