/*
 * Turns taps on the home rows into navigation and analytics events, and picks the membership
 * strip's picture. Which services get an event differs from handler to handler. The content rail
 * is the exception: it must fetch its page before it can navigate, records no event, and passes
 * its failures to `recordError` instead of throwing them to the caller.
 */
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { _recordFirebaseEvent } from '../../app/analytics/firebaseRecorders';
import { navigate, navigateTo, Paths } from '../../app/navigation';
import { apiClient } from '../../app/request';
import { asContentPage, startContentOpening } from '../../app/utils/contentPage';
import { contentPageUrl } from './homeLoads';
import { firebaseVipProperties, moengageVipProperties, _recordVipMoeEvents } from './components/vipEventProperties';

export function navigateToProductListPage(title: string | undefined, catString: string | undefined): void {
  navigateTo(Paths.ProductListScreen, { navTitle: title, catString });
  const properties = {
    categoryLine: title,
    clickSource: 'HomeScreen',
    clickTarget: '',
    clickLabel: 'View All',
    categoryName: title,
    categoryID: '',
    pageTitle: 'HomeScreen',
  };
  _recordClevertapEvent(AppAnalytics.eventSelectViewAll, properties);
  _recordMoeEvent(AppAnalytics.eventSelectViewAll, properties);
}

export async function openContentCarousel(catstring: string | undefined): Promise<void> {
  if (!catstring) return;
  try {
    const url = contentPageUrl(catstring);
    // Thrown inside the `try`, so a refused path is recorded like a failed request and nothing is
    // sent.
    if (!url) throw new Error(`unsafe content path ${catstring}`);
    // Taken before the request and asked again after the reply, so an opening overtaken by a newer
    // one does not navigate late.
    const isNewest = startContentOpening();
    const reply = await apiClient.get<unknown>(url);
    // an error record or a body that is no page opens nothing, as for a banner
    const page = asContentPage(reply.data);
    if (page === null || !isNewest()) return;
    navigateTo(Paths.ContentfulPage, { data: page });
  } catch (error) {
    recordError(error);
  }
}

export function handleClickVipStrip(vipStatus: unknown, itemsCount: number): void {
  // Compared as text, so the number 1 and the text '1' count alike. Any other value, undefined
  // included, is treated as a customer.
  const isEligible = String(vipStatus) === '1';
  // Checked before the cart: with status 1 and 2 products the shopper still goes to the membership
  // screen.
  if (isEligible) navigate(Paths.VIP_MEMBERSHIP);
  else if (itemsCount >= 1) navigate(Paths.CartScreen);
  else navigateTo(Paths.ProductListScreen, { catString: 'shop' });
  const customerType = isEligible ? 'VIP Eligible' : 'VIP Customer';
  void _recordFirebaseEvent('vipBannerClick', { ...firebaseVipProperties(), customerType });
  _recordVipMoeEvents(AppAnalytics.eventVipBannerClick, { ...moengageVipProperties(), customerType });
}

export function vipStripPicture(vipStatus: unknown): string {
  const status = String(vipStatus);
  // Values such as 1, false or undefined all end at the join picture; 2 and '2' both give the shop
  // one.
  const path = status === '2' ? '/shop.gif' : status === '3' ? '/renew.gif' : '/join.gif';
  return `${AppConfig.cdnUrl}${path}`;
}

export function openPlantingScreen(): void {
  _recordMoeEvent('home_plant_banner', {});
  void _recordFirebaseEvent('home_plant_banner', {});
  navigate(Paths.PLANTING_SCREEN);
}

// the campaign id goes on as configured, a number staying a number in the events
export function openCustomerGlu(campaignId: string | number): void {
  // Navigation and events get the same unconverted id: 12 stays a number, 'spin-wheel' a text.
  navigateTo(Paths.CUSTOMER_GLU, { campaignId });
  _recordClevertapEvent(AppAnalytics.eventSelectCGbanner, { campaignId });
  _recordMoeEvent(AppAnalytics.eventSelectCGbanner, { campaignId });
  void _recordFirebaseEvent('selectCGbanner', { campaignId });
}
