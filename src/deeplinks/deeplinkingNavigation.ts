import { setAttributionDeepLinkHandler } from '../app/attribution';
import { adjust } from '../platform/adjust';
import { currentRootState } from '../store/currentRootState';
import { followPlan } from './followPlan';
import { planLink } from './planLink';

/**
 * Routes a link from any source (site addresses, the app's scheme, dynamic and attribution links,
 * inbox messages, the rewards page). Adjust hears of every link, routed or not. Never rejects.
 */
export async function deeplinkingNavigation(link: string): Promise<void> {
  try {
    if (typeof link !== 'string') return;
    adjust.appWillOpenUrl(link);
    const plan = planLink(link, currentRootState());
    if (plan) await followPlan(plan);
  } catch {
    // a link is best effort: whatever goes wrong, the caller (an SDK callback, a screen) goes on
  }
}

// The attribution SDKs hand their links over through this registration, so they need not load the router.
setAttributionDeepLinkHandler((link) => void deeplinkingNavigation(link));

export default deeplinkingNavigation;
