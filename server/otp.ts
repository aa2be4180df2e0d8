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
