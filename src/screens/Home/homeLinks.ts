import { recordError } from '../../app/crash';
import { AppConfig } from '../../config';
import { deeplinkingNavigation } from '../../deeplinks';
import { appsFlyer } from '../../platform/appsflyer';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { LaunchLink } from '../../platform/launchLink';

const isDynamicLink = (url: string) => url.includes(AppConfig.DYNAMIC_BASE_URL);

/**
 * An AppsFlyer short link: its host is the attribution host. Matching the host rather than any
 * mention of it keeps a site address whose query names the host with the router.
 */
export function isAttributionLink(url: string): boolean {
  const host = AppConfig.ATTRIBUTION_LINK_HOST.toLowerCase();
  if (!host) return false;
  try {
    const hostname = new URL(url).hostname.toLowerCase();
    return hostname === host || hostname.endsWith(`.${host}`);
  } catch {
    return false;
  }
}

/**
 * An address handed to the running app (or the launch address past the sign-in gate): short links
 * go to AppsFlyer, dynamic links are left to their own subscription, the rest to the router.
 */
export function routeIncomingLink(url: string | null | undefined): void {
  if (!url || typeof url !== 'string') return;
  if (isAttributionLink(url)) {
    appsFlyer.performOnAppAttribution(url, () => undefined, () => undefined);
    return;
  }
  if (isDynamicLink(url)) return;
  void deeplinkingNavigation(url);
}

/** A dynamic link opened while the app runs. */
export function routeDynamicLink(link: { url?: unknown } | null | undefined): void {
  if (link && typeof link.url === 'string' && link.url) void deeplinkingNavigation(link.url);
}

/**
 * The launch address once loading is over: none, or a dynamic link, asks Firebase for the initial
 * dynamic link. Any other address goes to the router, an attribution short link too: the router
 * follows a link it carries and drops one it cannot read (AppsFlyer gets it past the sign-in gate).
 */
export async function routeLaunchLink(): Promise<void> {
  const url = await LaunchLink.getInitialURL();
  if (!url || isDynamicLink(url)) {
    try {
      routeDynamicLink(await dynamicLinks.getInitialLink());
    } catch (failure) {
      recordError(failure);
    }
    return;
  }
  void deeplinkingNavigation(url);
}
