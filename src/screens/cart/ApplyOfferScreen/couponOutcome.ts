/** The message shown under one code: the code it belongs to and its text. */
export type EntryMessage = { code?: string; message: string } | null;

type ReplyEntry = { code?: unknown; message?: unknown };

export type OutcomeInput = {
  couponData: unknown;
  couponError: unknown;
  tappedCode: string;
  typedCode: string;
  appliedCouponCode: unknown;
};

/** What a new coupon outcome does: stop (only the busy state ends), keep the message, or set a new one. */
export type Outcome = { kind: 'stop' } | { kind: 'keep' } | { kind: 'set'; message: EntryMessage };

const sentText = (error: unknown): string | null => {
  const code = error !== null && typeof error === 'object' ? (error as { couponCode?: unknown }).couponCode : undefined;
  return typeof code === 'string' ? code : null;
};

/** Reads the last coupon reply or refusal into the message of the code it concerns. */
export function couponOutcome({ couponData, couponError, tappedCode, typedCode, appliedCouponCode }: OutcomeInput): Outcome {
  if (!couponError) {
    if (couponData !== undefined && couponData !== null && !Array.isArray(couponData)) return { kind: 'stop' };
    const wanted = [tappedCode, typedCode, appliedCouponCode];
    const found = (Array.isArray(couponData) ? (couponData as ReplyEntry[]) : []).find((entry) => wanted.includes(entry?.code as string));
    return { kind: 'set', message: found ? { code: String(found.code), message: typeof found.message === 'string' ? found.message : '' } : null };
  }
  // only a refusal carries the text that was sent; other failures show nothing
  const sent = sentText(couponError);
  if (sent === null) return { kind: 'keep' };
  const tappedIn = sent.includes(tappedCode);
  const typedIn = sent.includes(typedCode);
  if (!tappedIn && !typedIn) return { kind: 'keep' };
  const code = tappedCode && tappedIn ? tappedCode : typedCode && typedIn ? typedCode : undefined;
  const text = (couponError as { error?: unknown }).error;
  return { kind: 'set', message: { code, message: typeof text === 'string' ? text : '' } };
}

/** The message under the code field, if any. */
export const typedMessage = (message: EntryMessage, typedCode: string): string | null =>
  typedCode && message && message.code === typedCode && message.message ? message.message : null;

/** The message under one list entry, if any. */
export const entryMessageFor = (message: EntryMessage, tappedCode: string, entryCode: string): string | null =>
  message && message.code === tappedCode && tappedCode === entryCode && message.message ? message.message : null;
