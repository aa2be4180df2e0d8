import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { apiClient, freshClient } from '../../../app/request';
import { toFailure } from '../../../app/request/failure';
import { gatewayAddress } from '../../../platform/razorpay/showGatewaySheet';

/** One bank of the net-banking sheet. */
export type BankListEntry = { label: string; value: string };

/**
 * The public key id the bank list is asked with: a deployment setting of its own, apart from the
 * checkout key. Read at each call so a build or a test can point it elsewhere.
 */
export function bankListKeyId(): string {
  return AppConfig.RZP_BANK_LIST_KEY_ID;
}

const razorpayApi = (path: string) => gatewayAddress(`/razorpay/v1${path}`);

/** The gateway's net-banking banks, in its reply's order; an empty list (recorded) when the call fails. */
export async function fetchBankList(): Promise<BankListEntry[]> {
  try {
    const reply = await apiClient.get<{ methods?: { netbanking?: unknown } }>(razorpayApi('/preferences'), {
      params: { key_id: bankListKeyId() },
    });
    const banks = reply.data?.methods?.netbanking;
    if (!banks || typeof banks !== 'object') return [];
    return Object.entries(banks as Record<string, unknown>).map(([value, label]) => ({ value, label: String(label) }));
  } catch (error) {
    recordError(error);
    return [];
  }
}

/** The gateway's answer about a UPI address; `unchecked` when it gave none (no reply, its own fault). */
export type VpaCheck = 'valid' | 'invalid' | 'unchecked';

/** Whether the gateway knows the UPI address; a failed call is recorded and only its refusal reads as invalid. */
export async function validateVpa(vpa: string): Promise<VpaCheck> {
  try {
    // a fresh client: the app's default query and device headers are not the gateway's business
    const reply = await freshClient().post<{ success?: unknown }>(
      razorpayApi('/payments/validate/account'),
      { entity: 'vpa', value: vpa },
      { params: { key_id: AppConfig.RZP_KEY } },
    );
    const success = reply.data && typeof reply.data === 'object' ? reply.data.success : undefined;
    if (success === true) return 'valid';
    return success === false ? 'invalid' : 'unchecked';
  } catch (error) {
    recordError(error);
    // the gateway's "no" to the address as sent; an outage says nothing about the address
    return toFailure(error).kind === 'rejected' ? 'invalid' : 'unchecked';
  }
}
