import { recordError } from '../../../app/crash';
import { AppConfig } from '../../../config';
import { apiClient } from '../../../app/request';

/** Tells the backend the WhatsApp updates choice; the reply is not needed and a failure is only recorded. */
export async function sendOptin(phone: string, isOn: boolean): Promise<void> {
  try {
    await apiClient.post(`${AppConfig.API_BASE_URL}/integration/opt`, { phone_number: phone, type: isOn ? 'optin' : 'optout' });
  } catch (error) {
    recordError(error);
  }
}
