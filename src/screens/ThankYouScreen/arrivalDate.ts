import dayjs from 'dayjs';

/** The device's own arrival estimate: "Mar 05 2027 " (with the trailing blank the backend's text has). */
export function arrivalDate(extraDeliveryTime: unknown, today: Date = new Date()): string {
  const days = Number(extraDeliveryTime) || 0;
  return `${dayjs(today).add(days, 'day').format('MMM DD YYYY')} `;
}
