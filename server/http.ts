import type { FastifyReply, FastifyRequest } from 'fastify';
import { contextOf } from './controls';
import { userOfAccessToken } from './tokens';

/** The backend's text for a call that carries no bearer token; the app signs out on it. */
export const NO_AUTH_TOKEN = 'no auth token';

function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user id from the bearer token, or null (no token, unknown or expired). */
export function userFromToken(req: FastifyRequest): string | null {
  const token = bearerOf(req);
  return token ? userOfAccessToken(contextOf(req), token) : null;
}

/** The error body the app reads: `extractError` takes `error`, then `message`. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: message, message });
}

/**
 * The user of a route that needs sign-in, or null after answering 401: "no auth token" when the
 * call carries none (the app signs out), another text for a stale one (the app refreshes and replays).
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): string | null {
  if (!bearerOf(req)) {
    sendError(reply, 401, NO_AUTH_TOKEN);
    return null;
  }
  const userId = userFromToken(req);
  if (!userId) sendError(reply, 401, 'Token expired or invalid');
  return userId;
}

/**
 * The user when the path's user id is theirs, else null after answering 401 (no or stale token)
 * or 403 (another user's id).
 */
export function requireOwner(req: FastifyRequest, reply: FastifyReply, pathUserId: unknown): string | null {
  const userId = requireUser(req, reply);
  if (!userId) return null;
  if (String(pathUserId) !== userId) {
    sendError(reply, 403, 'Not allowed');
    return null;
  }
  return userId;
}

/**
 * The body as a record. The app serialises bodies to JSON text itself and sends them as JSON; a text
 * body that holds JSON is read too, and anything else gives an empty record.
 */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  let body: unknown = req.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A path or query value as a trimmed text ("" when absent or not a text). */
export function textOf(source: unknown, key: string): string {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** A whole number from a body, path or query value, or null. */
export function intOf(source: unknown, key: string): number | null {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
}
