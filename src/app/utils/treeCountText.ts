/** Indian digit grouping: the last three digits together, pairs before them. */
export function groupIndian(text: string): string {
  const digits = text.trim();
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/**
 * The programme's tree count as shown: a whole number, or its text (bare or JSON-quoted, as the
 * count reply may come), grouped the Indian way; anything else shows nothing.
 */
export function treeCountText(reply: unknown): string {
  let text: string;
  if (typeof reply === 'number') {
    if (!Number.isSafeInteger(reply) || reply < 0) return '';
    text = String(reply);
  } else if (typeof reply === 'string') {
    text = reply.trim();
    const quoted = /^"(.*)"$/.exec(text);
    if (quoted) text = quoted[1].trim();
  } else {
    return '';
  }
  if (!/^\d+$/.test(text)) return '';
  return groupIndian(text.replace(/^0+(?=\d)/, ''));
}
