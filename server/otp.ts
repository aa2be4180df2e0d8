import type { ServerContext } from './context';

// One-time passwords by contact (mobile number or e-mail). The code goes to the server log and to
// the test route, never into a reply.
function table(ctx: ServerContext): Map<string, string> {
  return ctx.area<Map<string, string>>('otp', () => new Map());
}

export function rememberOtp(ctx: ServerContext, contact: string, code: string): void {
  table(ctx).set(contact, code);
  ctx.log(`otp for ${contact}: ${code}`);
}

export function lastOtp(ctx: ServerContext, contact: string): string | null {
  return table(ctx).get(contact) ?? null;
}

/** Forgets a used code so it cannot be replayed. */
export function forgetOtp(ctx: ServerContext, contact: string): void {
  table(ctx).delete(contact);
}

// Four digits are few. Wrong tries are counted per contact across fresh codes, and fresh codes are
// rationed, both over one window: asking again never buys more guesses.
export const OTP_WINDOW_MS = 15 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
export const MAX_CODE_REQUESTS = 5;
export const TOO_MANY_REQUESTS = 'Too many OTP requests. Please try again after some time.';

type Attempts = { windowStart: number; requests: number; wrongTries: number };

function attempts(ctx: ServerContext, contact: string, now = Date.now()): Attempts {
  const all = ctx.area<Map<string, Attempts>>('otpAttempts', () => new Map());
  let a = all.get(contact);
  if (!a || now - a.windowStart >= OTP_WINDOW_MS) {
    a = { windowStart: now, requests: 0, wrongTries: 0 };
    all.set(contact, a);
  }
  return a;
}

/** Counts a code request; false once the window's allowance or its wrong tries are used up. */
export function mayRequestCode(ctx: ServerContext, contact: string): boolean {
  const a = attempts(ctx, contact);
  if (a.requests >= MAX_CODE_REQUESTS || a.wrongTries >= MAX_WRONG_TRIES) return false;
  a.requests += 1;
  return true;
}

/** Checks and uses up the code of a contact; a used or dropped code never works twice. */
export function takeCode(ctx: ServerContext, contact: string, otp: string): boolean {
  const expected = lastOtp(ctx, contact);
  if (!expected) return false;
  const a = attempts(ctx, contact);
  if (a.wrongTries >= MAX_WRONG_TRIES) {
    forgetOtp(ctx, contact);
    return false;
  }
  if (otp === expected) {
    forgetOtp(ctx, contact);
    a.wrongTries = 0;
    return true;
  }
  a.wrongTries += 1;
  if (a.wrongTries >= MAX_WRONG_TRIES) forgetOtp(ctx, contact);
  return false;
}
