import { AppConfig } from '../../config';
import { journal } from '../journal';
import type { MoEInboxApi, MoEInboxData, MoEInboxMessage } from './types';

export type { MoEInboxAction, MoEInboxData, MoEInboxMessage, MoEInboxText, MoEInboxApi } from './types';

const SERVICE = 'moengageInbox';

// No MoEngage inbox in a browser: a small built-in inbox, one message per kind of action (a deep
// link, a rich landing page, a screen name, none), which tests replace through `__test`.
const site = () => AppConfig.BASE_URL;
// the picture comes from the app's own image CDN: an outside host may never answer, leaving a blank box
const cdnPicture = (file: string) => `${AppConfig.cdnUrl}/inbox/${file}`;
const pairs = (title: string, subtext: string, webUrl: string, imageUrl = '') => ({
  gcm_title: title,
  gcm_subtext: subtext,
  gcm_webUrl: webUrl,
  gcm_image_url: imageUrl,
});
const builtIn = (): MoEInboxMessage[] => [
  {
    id: 4,
    campaignId: 'web-sunscreen-offer',
    text: { title: 'Sun care week', message: 'Up to 20% off on sunscreens, this week only.', summary: '' },
    action: [
      {
        actionType: 'navigation',
        navigationType: 'deepLink',
        value: 'lumenleaf://contact-us',
        kvPair: pairs('Sun care week', 'Up to 20% off on sunscreens, this week only.', 'lumenleaf://contact-us', cdnPicture('sun-care-week.jpg')),
      },
    ],
    isClicked: false,
    tag: 'promotions',
    receivedTime: '2024-05-04T09:30:00Z',
    expiry: '2099-01-01T00:00:00Z',
  },
  {
    id: 3,
    campaignId: 'web-order-update',
    text: { title: 'Your order is on its way', message: 'Track it from My Account.', summary: '' },
    action: [
      {
        actionType: 'navigation',
        navigationType: 'richLanding',
        value: `${site()}my-account`,
        kvPair: pairs('Your order is on its way', 'Track it from My Account.', `${site()}my-account`),
      },
    ],
    isClicked: false,
    tag: 'transactional',
    receivedTime: '2024-05-03T12:00:00Z',
    expiry: '2099-01-01T00:00:00Z',
  },
  {
    id: 2,
    campaignId: 'web-inbox-tour',
    text: { title: 'Messages live here', message: 'Offers and order news, all in one place.', summary: '' },
    action: [
      {
        actionType: 'navigation',
        navigationType: 'screenName',
        value: 'Notification',
        kvPair: pairs('Messages live here', 'Offers and order news, all in one place.', 'lumenleaf://notifications'),
      },
    ],
    isClicked: false,
    tag: 'general',
    receivedTime: '2024-05-02T08:00:00Z',
    expiry: '2099-01-01T00:00:00Z',
  },
  {
    id: 1,
    campaignId: 'web-welcome',
    text: { title: 'Welcome to Lumenleaf', message: 'Clean, plant-based care for the whole family.', summary: '' },
    action: [],
    isClicked: false,
    tag: 'general',
    receivedTime: '2024-05-01T08:00:00Z',
    expiry: '2099-01-01T00:00:00Z',
  },
];

let messages: MoEInboxMessage[] = builtIn();
let failure = false;

const copy = (list: MoEInboxMessage[]) =>
  list.map((m) => ({ ...m, text: { ...m.text }, action: Array.isArray(m.action) ? [...m.action] : [] }));

/** The app inbox, named as the SDK's default export. */
export const MoEReactInbox: MoEInboxApi = {
  async fetchAllMessages(): Promise<MoEInboxData> {
    journal.record(SERVICE, 'fetchAllMessages');
    if (failure) return { platform: AppConfig.PLATFORM };
    return { platform: AppConfig.PLATFORM, messages: copy(messages) };
  },
  async getUnClickedCount(): Promise<number> {
    journal.record(SERVICE, 'getUnClickedCount');
    if (failure) return 0;
    return messages.filter((m) => !m.isClicked).length;
  },
  trackMessageClicked(message) {
    try {
      journal.record(SERVICE, 'trackMessageClicked', message?.campaignId);
      messages = messages.map((m) => (m.id === message?.id ? { ...m, isClicked: true } : m));
    } catch {
      // a facade never throws into its caller
    }
  },
};

export const __test = {
  /** Replaces the inbox content (a copy is kept). */
  setMessages(list: MoEInboxMessage[]) {
    messages = copy(list);
  },
  messages(): MoEInboxMessage[] {
    return copy(messages);
  },
  /** Makes every inbox read fail, as an unreachable SDK does, until `fail(false)` or `reset`. */
  fail(on = true) {
    failure = on;
  },
  reset() {
    messages = builtIn();
    failure = false;
  },
};

export default MoEReactInbox;
