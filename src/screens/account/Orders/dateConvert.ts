import dayjs from 'dayjs';

export type DateFormatName =
  | 'YYYY-MM-DD'
  | 'YYYY-MMM-DD DDD'
  | 'DD MONTH, YYYY'
  | 'DD MONTH YYYY'
  | 'DD MON, YYYY'
  | 'DDth MON'
  | 'MON DD, YYYY'
  | 'M/YY';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// dayjs's own tokens for each name; the lower-case weekday is added by hand
const FORMATS: Record<DateFormatName, (d: dayjs.Dayjs) => string> = {
  'YYYY-MM-DD': (d) => d.format('YYYY-MM-DD'),
  'YYYY-MMM-DD DDD': (d) => `${d.format('YYYY-MMMM-DD')} ${WEEKDAYS[d.day()]}`,
  'DD MONTH, YYYY': (d) => d.format('DD MMMM, YYYY'),
  'DD MONTH YYYY': (d) => d.format('DD MMMM YYYY'),
  'DD MON, YYYY': (d) => d.format('D MMM, YYYY'),
  'DDth MON': (d) => `${d.format('D')}th ${d.format('MMM')}`,
  'MON DD, YYYY': (d) => d.format('MMM D, YYYY'),
  'M/YY': (d) => d.format('M/YY'),
};

/**
 * A date (text, number or Date) in local time by one of the named formats; an unknown name, and a
 * date that does not parse, give the empty text.
 */
export function dateConvert(date: unknown, format: string): string {
  const render = FORMATS[format as DateFormatName];
  if (!render || date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date as string | number | Date);
  return parsed.isValid() ? render(parsed) : '';
}
