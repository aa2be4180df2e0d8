import { AppConfig } from '../../../config';
import { apiClient, extractError } from '../../../app/request';
import { isOutage } from '../isOutage';

export type PincodeAnswer = { ok: true; message: unknown } | { ok: false; reason: string | false; outage: boolean };

/** Asks the backend whether it delivers to a pincode; only its own refusal means it does not, an outage says nothing. */
export async function checkPincode(pincode: string): Promise<PincodeAnswer> {
  try {
    const reply = await apiClient.get<{ message?: unknown }>(`${AppConfig.API_BASE_URL}/carts/pincode/${encodeURIComponent(pincode)}`);
    return { ok: true, message: reply.data?.message };
  } catch (error) {
    return { ok: false, reason: extractError(error), outage: isOutage(error) };
  }
}

export const isValidPincode = (pincode: string) => /^[0-9]{6}$/.test(pincode);
