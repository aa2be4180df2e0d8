import dayjs from 'dayjs';

// The wallet's own variant of the date formats: month and weekday names in lower case, and no
// "MON DD, YYYY" or "M/YY" (the order list's `dateConvert` keeps those, with capitalised months).
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const two = (n: number) => String(n).padStart(2, '0');

const FORMATS: Record<string, (d: dayjs.Dayjs) => string> = {
  'YYYY-MM-DD': (d) => `${d.year()}-${two(d.month() + 1)}-${two(d.date())}`,
  'YYYY-MMM-DD DDD': (d) => `${d.year()}-${MONTHS[d.month()]}-${two(d.date())} ${WEEKDAYS[d.day()]}`,
  'DD MONTH, YYYY': (d) => `${two(d.date())} ${MONTHS[d.month()]}, ${d.year()}`,
  'DD MONTH YYYY': (d) => `${two(d.date())} ${MONTHS[d.month()]} ${d.year()}`,
  'DD MON, YYYY': (d) => `${d.date()} ${MONTHS[d.month()].slice(0, 3)}, ${d.year()}`,
  'DDth MON': (d) => `${d.date()}th ${MONTHS[d.month()].slice(0, 3)}`,
};

/** A date in local time by one of the wallet's six patterns; any other pattern, or no date, gives "". */
export function dateConvert(date: unknown, pattern: string): string {
  const render = FORMATS[pattern];
  if (!render || date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date as string | number | Date);
  return parsed.isValid() ? render(parsed) : '';
}
