import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the caller reached us by (protocol and Host header), so image
 * addresses work from the browser, a phone on the LAN or a test alike. A
 * malformed Host never makes it into an address.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : 'localhost:8080';
  return `${request.protocol}://${safeHost}`;
}

/** The public address of a stored upload, or "" when there is none. */
export function uploadUrl(request: FastifyRequest, name: string): string {
  return name ? `${requestOrigin(request)}/uploads/${name}` : '';
}
