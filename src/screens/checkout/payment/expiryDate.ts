/** Formats the card's "MM/YY" field as typed: `next` is the new text, `previous` the one before it. */
export function handleExpiryDateChange(next: string, previous: string): string {
  if (next.length === 1 && previous.length === 0 && next !== '0' && next !== '1') return `0${next}/`;
  if (next.length === 2 && previous.length < 2) {
    const [first, second] = next;
    // no month starts 1 followed by 3-9, so "13" means January and a year starting with 3
    if (/\d/.test(second) && Number(second) > 2 && first !== '0') return `0${first}/${second}`;
    return previous.includes('/') ? next : `${next}/`;
  }
  return next;
}
