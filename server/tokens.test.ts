// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createContext } from './context';
import { expireAccessTokens, issueTokens, revokeUser, rotate, userOfAccessToken } from './tokens';

describe('tokens', () => {
  it('rotates a refresh token once: the old pair stops working, the new one works', () => {
    const ctx = createContext(() => {});
    const first = issueTokens(ctx, 7);
    const next = rotate(ctx, first.refreshToken);
    // IDs are stored as text, so the number 7 comes back as '7'.
    expect(next?.userId).toBe('7');
    expect(userOfAccessToken(ctx, first.accessToken)).toBeNull();
    expect(userOfAccessToken(ctx, next!.accessToken)).toBe('7');
    // Rotating deleted the first refresh token, so replaying it finds no entry.
    expect(rotate(ctx, first.refreshToken)).toBeNull();
  });

  it('keeps refresh working after access tokens go stale, and revokes everything of a user', () => {
    const ctx = createContext(() => {});
    const mine = issueTokens(ctx, 1);
    const theirs = issueTokens(ctx, 2);
    // The result counts the tokens marked stale: user 1 holds one, and user 2's is left alone.
    expect(expireAccessTokens(ctx, 1)).toBe(1);
    expect([userOfAccessToken(ctx, mine.accessToken), userOfAccessToken(ctx, theirs.accessToken)]).toEqual([null, '2']);
    // Renewing first gives user 1 a live pair again, so the nulls below come from revokeUser and
    // not from the earlier expiry.
    const renewed = rotate(ctx, mine.refreshToken)!;
    revokeUser(ctx, 1);
    expect([userOfAccessToken(ctx, renewed.accessToken), rotate(ctx, renewed.refreshToken)]).toEqual([null, null]);
  });
});
