import { _recordFirebaseEvent } from '../../../app/analytics';
import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { request } from '../../../app/request';
import { toFailure } from '../../../app/request/failure';
import { isRecord } from '../../../app/utils/isRecord';

export const UNSERVICEABLE = "We can't service your area";

/** A pincode worth asking about: only digits (a pasted "560 001" or a letter can only be refused). */
export const isDigits = (pincode: string) => /^\d+$/.test(pincode);

type PincodeForm<V> = { values: V; setFieldTouched(field: 'postCode', touched: boolean, validate: boolean): unknown; validateForm(values: V): unknown };

/** Shows the pincode field's rule message now, judged on the text just typed (the form's own values lag a render behind). */
export function showPincodeRuleOf<V extends { postCode: string }>(form: PincodeForm<V>) {
  return (pincode: string) => {
    void form.setFieldTouched('postCode', true, false);
    void form.validateForm({ ...form.values, postCode: pincode });
  };
}

export type PincodeReply = { delivery?: number; city?: string; state?: string; [key: string]: unknown };

/** GET /carts/pincode/<pincode>: whether the backend delivers there, and the place names. */
export async function checkPincode(pincode: string): Promise<PincodeReply> {
  const url = `${AppConfig.API_BASE_URL}/carts/pincode/${encodeURIComponent(pincode)}`;
  const reply: unknown = (await request<PincodeReply>(url, { method: 'GET' })).data;
  // a reply that is no record (an empty body, a proxy's page) says nothing about the pincode
  if (!isRecord(reply)) throw new TypeError('pincode reply is not a record');
  return reply as PincodeReply;
}

/**
 * What a form learns from a lookup: `served` with the place names, or the pincode message to show
 * (`undefined` when the message should stay as it was).
 */
export type PincodeOutcome =
  | { served: true; city: string; state: string }
  | { served: false; message: string | undefined; failed?: boolean };

/** Looks a pincode up for a form and records the "pincode" event under `codeKey`; never throws. */
export async function lookUpPincode(pincode: string, codeKey: 'pincode' | 'postCode'): Promise<PincodeOutcome> {
  let outcome: PincodeOutcome;
  try {
    const reply = await checkPincode(pincode);
    outcome =
      reply.delivery === 1
        ? { served: true, city: typeof reply.city === 'string' ? reply.city : '', state: typeof reply.state === 'string' ? reply.state : '' }
        : { served: false, message: UNSERVICEABLE };
  } catch (error) {
    recordError(error);
    const { kind } = toFailure(error);
    const notServed = kind === 'rejected' || kind === 'not-found';
    // `failed`: no answer about the pincode at all (an outage, a 5xx), so it is neither served nor not
    outcome = { served: false, message: notServed ? UNSERVICEABLE : undefined, failed: !notServed };
  }
  void _recordFirebaseEvent('pincode', {
    [codeKey]: pincode,
    pinMessage: outcome.served ? 'pincode is servicable' : 'pincode is unservicable',
  });
  return outcome;
}
