import { AppAnalytics } from '../../app/analytics/AppAnalytics';
import { _recordFirebaseEvent, _recordFirebaseScreenViewEvent } from '../../app/analytics/firebaseRecorders';
import { _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics/recordEngagementEvents';
import { hideToast } from '../../platform/toast';
import { markFirstRoutePainted } from '../../app/firstPaint';
import { getActiveRouteName } from '../../app/navigation/getActiveRouteName';
import { navigationRef } from '../../app/navigation/navigationRef';
import { Paths } from '../../app/navigation/Paths';

// the name of the last route seen; lives as long as the root component
let previousRouteName: string | undefined;

/** The container's ready handler: the first route becomes the previous route. */
export function onReady(): void {
  previousRouteName = navigationRef.getCurrentRoute()?.name;
  markFirstRoutePainted();
}

/**
 * The container's state-change handler: records a change of route (not a change of params on the
 * same route) on Firebase, CleverTap and MoEngage, and hides the toast of the screen left.
 */
export function handleRouteChange(): void {
  const previous = previousRouteName;
  // the innermost focused route, so the drawer's home screen reports "Home"
  const route = navigationRef.getCurrentRoute();
  const current = route?.name;
  // The home route is innermost only while its drawer's code is still loading (a fast SKIP on a slow
  // line, a failed download): the drawer reports "Home" once it mounts, and that is the visit.
  if (current === Paths.HomeScreen) return;
  const page = getActiveRouteName(current, route?.params as Record<string, unknown> | undefined);
  previousRouteName = current;
  if (!previous || !current || previous === current || !page) return;

  if (current === Paths.SearchScreen) {
    const search = { search_section: previous };
    _recordMoeEvent(AppAnalytics.event_search, search);
    void _recordFirebaseEvent(AppAnalytics.event_search, search);
  }
  hideToast();
  void _recordFirebaseScreenViewEvent(current, current);
  void _recordFirebaseEvent(current, { previous_Screen: previous, current_Screen: current });
  const pageVisit = { pageSlug: page.pageSlug, pageTitle: page.pageTitle };
  _recordClevertapEvent(AppAnalytics.eventPageVisit, pageVisit);
  _recordMoeEvent(AppAnalytics.eventPageVisit, pageVisit);
}

export const __routeTrackerTest = {
  setPrevious(name: string | undefined) {
    previousRouteName = name;
  },
  previous: () => previousRouteName,
};
