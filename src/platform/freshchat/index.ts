import { journal } from '../journal';
import type { Freshchat, FreshchatConfig } from './types';

export type { Freshchat, FreshchatConfig } from './types';

/** Freshchat's India-region SDK address: the client's default domain. */
export const FRESHCHAT_INDIA_DOMAIN = 'msdk.in.freshchat.com';

let current: FreshchatConfig | null = null;

export const freshchat: Freshchat = {
  init(config) {
    // the app key is a credential: it never reaches the journal
    journal.record('freshchat', 'init', { ...config, appKey: '[redacted]' });
    current = { domain: FRESHCHAT_INDIA_DOMAIN, ...config };
  },
  showFAQs() {
    // no help screens in a browser: the call is recorded; a phone build opens the SDK's FAQ
    journal.record('freshchat', 'showFAQs', { initialised: current !== null });
  },
};

export const __test = {
  config: () => current,
  reset() {
    current = null;
  },
};

export default freshchat;
