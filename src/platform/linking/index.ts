import { journal } from '../journal';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Schemes a browser hands to another app or a new tab; script-bearing ones never leave here.
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp|intent|market|itms-apps|lumenleaf):/i;

let refuseAll = false;

function openInBrowser(url: string): boolean {
  if (refuseAll || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // noopener: the other page gets no handle back on the app's window
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export const Linking: LinkingService = {
  async openURL(url) {
    journal.record('linking', 'openURL', url);
    if (typeof url !== 'string' || !OPENABLE.test(url.trim())) return false;
    return openInBrowser(url.trim());
  },
  async canOpenURL(url) {
    journal.record('linking', 'canOpenURL', url);
    return !refuseAll && typeof url === 'string' && OPENABLE.test(url.trim());
  },
};

export const __test = {
  /** Makes the system refuse every address, as a phone without a matching app would. */
  refuse(on = true): void {
    refuseAll = on;
  },
  reset(): void {
    refuseAll = false;
  },
};

export default Linking;
