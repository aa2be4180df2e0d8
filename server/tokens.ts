import { randomBytes } from 'node:crypto';
import type { ServerContext } from './context';

/**
 * Opaque bearer tokens kept in memory. An access token lives `ACCESS_TTL_S` seconds (setting
 * STANDIN_ACCESS_TTL_S); a refresh token lives until it is used, since rotating hands out a new pair
 * and retires the old one, so a replayed refresh token is refused.
 */
export type TokenPair = { accessToken: string; refreshToken: string; expiresIn: number };

type TokenTable = {
  access: Map<string, { userId: string; expiresAt: number }>;
  refresh: Map<string, { userId: string; accessToken: string }>;
};

function table(ctx: ServerContext): TokenTable {
  return ctx.area<TokenTable>('tokens', () => ({ access: new Map(), refresh: new Map() }));
}

function accessTtlSeconds(): number {
  const fromEnv = Number(process.env.STANDIN_ACCESS_TTL_S);
  return Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : 3600;
}

const newToken = () => randomBytes(24).toString('base64url');

export function issueTokens(ctx: ServerContext, userId: string | number): TokenPair {
  const t = table(ctx);
  const expiresIn = accessTtlSeconds();
  const pair = { accessToken: newToken(), refreshToken: newToken(), expiresIn };
  t.access.set(pair.accessToken, { userId: String(userId), expiresAt: Date.now() + expiresIn * 1000 });
  t.refresh.set(pair.refreshToken, { userId: String(userId), accessToken: pair.accessToken });
  return pair;
}

/** A new pair for a live refresh token (the old pair stops working), or null. */
export function rotate(ctx: ServerContext, refreshToken: string): (TokenPair & { userId: string }) | null {
  const t = table(ctx);
  const entry = t.refresh.get(refreshToken);
  if (!entry) return null;
  t.refresh.delete(refreshToken);
  t.access.delete(entry.accessToken);
  return { ...issueTokens(ctx, entry.userId), userId: entry.userId };
}

/** The user of a live access token, or null for an unknown or expired one. */
export function userOfAccessToken(ctx: ServerContext, accessToken: string): string | null {
  const entry = table(ctx).access.get(accessToken);
  if (!entry) return null;
  return entry.expiresAt > Date.now() ? entry.userId : null;
}

/** Signs a user out everywhere: every token of theirs stops working. */
export function revokeUser(ctx: ServerContext, userId: string | number): void {
  const t = table(ctx);
  for (const [token, e] of t.access) if (e.userId === String(userId)) t.access.delete(token);
  for (const [token, e] of t.refresh) if (e.userId === String(userId)) t.refresh.delete(token);
}

/** Test hook: makes access tokens stale at once (one user's, or everyone's), keeping refresh tokens. */
export function expireAccessTokens(ctx: ServerContext, userId?: string | number): number {
  let count = 0;
  for (const e of table(ctx).access.values()) {
    if (userId === undefined || e.userId === String(userId)) {
      e.expiresAt = 0;
      count += 1;
    }
  }
  return count;
}
