/** One `balance_history` entry as the backend sends it. */
export type BalanceEntry = {
  updated_at?: unknown;
  balance_change?: unknown;
  description?: unknown;
  amount?: unknown;
  additional_info?: unknown;
};

export type CellFacts = {
  date: Date | null;
  isDebit: boolean;
  isExpiry: boolean;
  creditDate: Date | null;
  /** The order id or credit date after "#", "" when none. */
  value: string;
  /** The signed change in whole rupees with the entry's amount text, or "" when there is none to show. */
  amountText: string;
};

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The first "YYYY-MM-DD HH:MM:SS" in the text, as a local date. */
function localDateTime(value: unknown): Date | null {
  const m = /(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text(value));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
}

function localDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  return date.getMonth() === +m[2] - 1 ? date : null;
}

/** What a history cell shows of one entry: its date, kind, order id or credit date, and amount. */
export function cellFacts(entry: BalanceEntry): CellFacts {
  const change = Number.parseFloat(text(entry.balance_change));
  const isDebit = change <= 0;
  const info = text(entry.additional_info);
  const value = info.includes('#') ? info.split('#')[1] : '';
  const isExpiry = info.includes('Expired') && value !== '';
  const hasAmount = Number.isFinite(change) && change !== 0;
  return {
    date: localDateTime(entry.updated_at),
    isDebit,
    isExpiry,
    creditDate: isExpiry ? localDay(value.slice(0, 10)) : null,
    value,
    amountText: hasAmount ? ` ${isDebit ? '-' : '+'} ₹${Math.trunc(Math.abs(change))}${text(entry.amount)}` : '',
  };
}

export function cellLabel(facts: CellFacts): string {
  if (!facts.isDebit) return 'Credited on :';
  return facts.isExpiry ? 'Expired on : ' : 'Debited on : ';
}

/** "₹" and the balance cut to whole rupees, written with two zero decimals. */
export function balanceText(balance: unknown): string {
  const amount = Number(balance);
  return `₹${(Number.isFinite(amount) ? Math.trunc(amount) : 0).toFixed(2)}`;
}
