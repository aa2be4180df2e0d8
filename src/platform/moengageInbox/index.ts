import { AppConfig } from '../../config';
import { journal } from '../journal';
import type { MoEInboxApi, MoEInboxData, MoEInboxMessage } from './types';

export type { MoEInboxAction, MoEInboxData, MoEInboxMessage, MoEInboxText, MoEInboxApi } from './types';

const SERVICE = 'moengageInbox';

// No MoEngage inbox in a browser: a small built-in inbox, which tests replace through `__test`.
const builtIn = (): MoEInboxMessage[] => [
  {
    id: 2,
    campaignId: 'web-sunscreen-offer',
    text: { title: 'Sun care week', message: 'Up to 20% off on sunscreens, this week only.', summary: '' },
    action: [{ actionType: 'navigation', navigationType: 'deepLink', value: 'lumenleaf://category/sun-care' }],
    isClicked: false,
    tag: 'promotions',
    receivedTime: '2024-05-02T09:30:00Z',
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
