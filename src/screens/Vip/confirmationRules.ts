import { isRecord } from '../../app/utils/isRecord';

export const DEFAULT_CONFIRMATION_MESSAGE = 'Yay! You’re now a Verdalis Brightling';

/** The remote "confirmation_message" when it is set and not empty; otherwise the message already shown. */
export function confirmationMessage(vipFirebaseData: unknown, current: string): string {
  const list = (vipFirebaseData as { vip_confirmation?: unknown } | null | undefined)?.vip_confirmation;
  if (!Array.isArray(list)) return current;
  const entry = list.find((e) => (e as { attribute_code?: unknown })?.attribute_code === 'confirmation_message') as
    | { attribute_value?: unknown }
    | undefined;
  const value = entry?.attribute_value;
  return typeof value === 'string' && value !== '' ? value : current;
}

/** The "vipCharged" properties of the route: the order's own properties merged in, and the plan length. */
export function chargedProperties(months: unknown, orderId: unknown): Record<string, unknown> {
  const order =
    isRecord(orderId)
      ? (orderId as Record<string, unknown>)
      : orderId === undefined || orderId === null || orderId === ''
        ? {}
        : { orderId };
  return { ...order, paymentPlan: `${months === undefined || months === null ? '' : String(months)} months` };
}
