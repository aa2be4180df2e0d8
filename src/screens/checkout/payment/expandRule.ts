export type ExpandRuleInput = {
  code: string;
  grandTotal: number;
  prepaidLimit: number;
  postpaidLimit: number;
  isVerdalisApplied?: unknown;
};

/** Whether the selected option's form gives way to an empty area: a limit is passed, or cash on delivery with a membership plan. */
export function isSubViewHidden({ code, grandTotal, prepaidLimit, postpaidLimit, isVerdalisApplied }: ExpandRuleInput): boolean {
  if (!grandTotal) return false;
  const codBlocked = code === 'cashOnDelivery' && (grandTotal > postpaidLimit || Boolean(isVerdalisApplied));
  return codBlocked || grandTotal > prepaidLimit;
}
