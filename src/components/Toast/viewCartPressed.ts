import { AppAnalytics } from '../../app/analytics/AppAnalytics';
import { _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics/recordEngagementEvents';
import { navigate } from '../../app/navigation/navigationRef';
import { Paths } from '../../app/navigation/Paths';
import { hideToast } from '../../platform/toast';

// The cart toasts float over every screen, yet the click is reported as the home screen's.
const viewCartClick = {
  clickSource: 'HomeScreen',
  clickTarget: 'CartScreen',
  clickLabel: 'View Cart',
  pageTitle: 'HomeScreen',
  purchaseAmount: '',
};

/** VIEW CART of the cart toasts: report the click, open the cart, close the toast. */
export function viewCartPressed(): void {
  _recordClevertapEvent(AppAnalytics.eventViewCart, viewCartClick);
  _recordMoeEvent(AppAnalytics.eventViewCart, viewCartClick);
  navigate(Paths.CartScreen);
  hideToast();
}
