import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../../app/analytics';
import { Paths } from '../../../app/navigation';

export type DrawerClickEvent = { name: string; properties: Record<string, string> };

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The engagement event of a sub-row tap, or null for a target the table does not name. */
export function drawerClickEvent(screen: unknown, name: unknown, params: unknown): DrawerClickEvent | null {
  const p = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const label = typeof name === 'string' ? name : '';
  const properties: Record<string, string> = {
    clickSource: 'DrawerMenu',
    clickTarget: textOr(screen, ''),
    clickLabel: textOr(p.title, label),
    pageTitle: 'DrawerMenu',
    categoryID: textOr(p.catString, ''),
  };
  if (screen === Paths.ContactsScreen) return { name: AppAnalytics.eventSelectContactUs, properties };
  if (screen === Paths.MyAccountScreen || screen === Paths.YoursOrdersScreen) return { name: AppAnalytics.eventSelectProfile, properties };
  if (screen === Paths.ProductListScreen) return { name: AppAnalytics.eventSelectCategory, properties };
  // only this exact spelling is the help chat of the remote menu
  if (screen !== Paths.WebViewCommon && name === 'Chat with Us') {
    return { name: AppAnalytics.eventSelectHelpChat, properties: { ...properties, clickTarget: label } };
  }
  return null;
}

/** Records a sub-row tap on CleverTap and MoEngage alike. */
export function drawerItemClicked(screen: unknown, name: unknown, params: unknown): void {
  const event = drawerClickEvent(screen, name, params);
  if (!event) return;
  _recordClevertapEvent(event.name, event.properties);
  _recordMoeEvent(event.name, event.properties);
}
