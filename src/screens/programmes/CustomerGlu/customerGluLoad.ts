import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { request } from '../../../app/request/request';

type Campaign = { campaignId?: unknown; url?: unknown };
/** The campaigns reply: each campaign's page, and the page for no match. */
export type CustomerGluCampaigns = { campaigns?: Campaign[]; defaultUrl?: unknown };

const userSegment = (userId: unknown) => encodeURIComponent(String(userId));

/**
 * The page to show for a campaign id: the first campaign whose id equals it by value (12 and "12"
 * alike) when its page is set, else the default page; null when neither is there.
 */
export function campaignAddress(reply: CustomerGluCampaigns | null | undefined, campaignId: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const wanted = String(campaignId ?? '');
  const match = Array.isArray(reply.campaigns) ? reply.campaigns.find((c) => String(c?.campaignId ?? '') === wanted) : undefined;
  if (match && typeof match.url === 'string' && match.url !== '') return match.url;
  return typeof reply.defaultUrl === 'string' && reply.defaultUrl !== '' ? reply.defaultUrl : null;
}

/** Registers the shopper, then reads the campaigns with the token; null (recorded) when either fails. */
export async function loadCampaignAddress(userId: unknown, campaignId: unknown): Promise<string | null> {
  let token: unknown;
  try {
    const registered = await request<{ data?: { token?: unknown } }>(`${AppConfig.API_BASE_URL}/external/customerGlu/register/${userSegment(userId)}`);
    token = registered.data?.data?.token;
  } catch (error) {
    recordError(error);
    return null;
  }
  if (typeof token !== 'string' || token === '') {
    recordError(new Error('CustomerGlu register gave no token'));
    return null;
  }
  try {
    const reply = await request<CustomerGluCampaigns>(`${AppConfig.API_BASE_URL}/external/customerGlu/campaigns/${userSegment(userId)}`, {
      params: { accessToken: token },
    });
    const address = campaignAddress(reply.data, campaignId);
    if (!address) recordError(new Error('CustomerGlu campaigns gave no page'));
    return address;
  } catch (error) {
    recordError(error);
    return null;
  }
}
