import type { FastifyReply, FastifyRequest } from 'fastify';

import { forbidden } from './errors';
import type { SessionMember, Sessions } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    member: SessionMember | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (sign-in, password reset, health). */
    public?: boolean;
  }
}

const TOKEN_PATTERN = /^Bearer ([A-Za-z0-9_-]{43})$/;

/** The token of an Authorization header, or undefined when it carries none of ours. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return TOKEN_PATTERN.exec(authorization ?? '')?.[1];
}

/**
 * onRequest hook of the API: every route that is not marked public needs a
 * valid bearer token, checked before the body is even read.
 */
export function authenticate(sessions: Sessions) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.public) return;
    const token = bearerToken(request.headers.authorization);
    const member = token ? sessions.lookup(token) : undefined;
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
