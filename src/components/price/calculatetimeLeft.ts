import { dateSeconds, nowSeconds } from './specialPriceDates';

/** Time left in a sale window, each part at least two digits ("07"); hours may be longer. */
export type TimeLeft = { hours: string; minutes: string; seconds: string };

export type SaleWindow = { expiryTimestamp?: unknown; startTimestamp?: unknown };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Hours, minutes and seconds left while now lies in a window with a start and a later end, else false. */
export function calculatetimeLeft(window?: SaleWindow | null): TimeLeft | false {
  const end = dateSeconds(window?.expiryTimestamp);
  const start = dateSeconds(window?.startTimestamp);
  if (end === undefined || start === undefined || Number.isNaN(end) || Number.isNaN(start)) return false;
  const now = nowSeconds();
  if (!(end > start && start <= now && now < end)) return false;
  const left = end - now;
  return {
    hours: twoDigits(Math.floor(left / 3600)),
    minutes: twoDigits(Math.floor(left / 60) % 60),
    seconds: twoDigits(left % 60),
  };
}
