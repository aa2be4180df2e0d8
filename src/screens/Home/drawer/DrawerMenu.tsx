/*
 * Draws the remote menu below the account band and decides what each tap does. Entries come from
 * the store: an entry with categories is drawn as its groups, which unfold into sub-rows, and one
 * without is a single row. Taps on rows go through `rowClick`, taps on sub-rows through
 * `drawerClick`, and both end in `open` for a screen or `openChat` for the help chat. Which groups
 * are unfolded is the menu's own state, while login, membership and chat settings are read from
 * the store. The menu data is remote, so its shape is checked before use.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { Paths } from '../../../app/navigation';
import { AppConfig } from '../../../config';
import { viewHelpPressed } from '../../../app/startup/viewHelpPressed';
import { toLowerCase } from '../../../app/utils/stringUtils';
import { getCreditBalanceRequest } from '../../../store/account/actions';
import { makeSelectUserInfo, makeSelectVipStatus } from '../../../store/account/selectors';
import { logoutRequest } from '../../../store/auth/actions';
import { makeSelectLoggedIn, makeSelectUser } from '../../../store/auth/selectors';
import { makeSelectMagentoCartId } from '../../../store/cart/selectors';
import type { DrawerEntry } from '../../../store/home/homeState';
import { makeSelectAppData, makeSelectDrawerLinks, makeSelectLimechatAB } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { DrawerHeaderAccount } from './DrawerHeaderAccount';
import { drawerItemClicked } from './drawerItemClicked';
import { CHAT_WITH_US, DrawerRow, hasGroups } from './DrawerRow';
import { DrawerSubRow } from './DrawerSubRow';
import { LogoutRow } from './LogoutRow';

/**
 * Compared exactly, including case, so a differently spelled membership row would be shown to
 * everyone.
 */
const MEMBERSHIP_ROW = 'Verdalis Brightling';
/**
 * Kept in lower case because group names are lowered before the comparison.
 */
const MY_ACCOUNT = 'my account';
const logoutParams = { section: 'App Drawer' };

/**
 * A factory, so that each mounted menu gets selectors with a cache of their own.
 */
const selectDrawer = () =>
  createStructuredSelector({
    user: makeSelectUser(),
    userInfo: makeSelectUserInfo(),
    isLoggedIn: makeSelectLoggedIn(),
    menuData: makeSelectDrawerLinks(),
    limechat: makeSelectLimechatAB(),
    appData: makeSelectAppData(),
    cartId: makeSelectMagentoCartId(),
    vipStatus: makeSelectVipStatus(),
  });

/**
 * The chat widget's address as the web page can load it: a remote address written without its host
 * ("/limechat/widget?...", as the served configuration writes its own pictures) is on the backend's host.
 */
function onBackendHost(address: string): string {
  // An address starting with "//" already names its host, so it is left as it is, like a full
  // address.
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  try {
    return new URL(address, AppConfig.API_BASE_URL).toString();
  } catch {
    // `new URL` throws when the base or the address cannot be parsed; the address is then used
    // unchanged.
    return address;
  }
}

/**
 * Compared as text, so 1 and "1" both pass, while 0, 3 and undefined do not.
 */
const isMemberOrEligible = (status: unknown) => status !== false && ['1', '2'].includes(String(status));
// groups without a key share one flag, as the remote menu has always been read
const groupKey = (group: DrawerEntry) => String(group.key);

/** Calls `run` once the page is next idle; returns the cancel. */
function whenIdle(run: () => void): () => void {
  // Not every platform has `requestIdleCallback`; there a zero timeout runs the work after the
  // current task.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Whether the remote rows are drawn yet: a closed menu draws them (and fetches their icons) once the
 * page is first idle, in a render that gives way to the home's own, not in the middle of start-up;
 * an open one at once.
 */
function useRowsDrawn(): boolean {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (drawn) return undefined;
    // once opened, the rows stay when it closes again
    if (open) {
      setDrawn(true);
      return undefined;
    }
    // The returned cancel is the effect's cleanup, so opening the menu early or unmounting it
    // drops the pending callback.
    return whenIdle(() => startTransition(() => setDrawn(true)));
  }, [drawn, open]);
  // `open` covers the render in which the menu opens, before the effect has set `drawn`.
  return drawn || open;
}

/** The side menu: the account band, then the rows of the remote `drawer_data`. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // Built once per mounted menu; a new selector on each render would lose its cached result.
  const selector = useMemo(selectDrawer, []);
  const { user, userInfo, isLoggedIn, menuData, limechat, appData, cartId, vipStatus } = useSelector((s: RootState) => selector(s));
  const dispatch = useDispatch();
  // Flags by group key; a key that is not there yet counts as closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const rowsDrawn = useRowsDrawn();
  // Anything that is not an object is dropped first, because reading `categories` from null would
  // throw. The place of Logout is also worked out from this filtered list.
  const entries: DrawerEntry[] = Array.isArray(menuData) ? menuData.filter((e) => e !== null && typeof e === 'object') : [];

  useEffect(() => {
    // Runs on mount for a user already signed in, and again when a guest signs in.
    if (isLoggedIn) dispatch(getCreditBalanceRequest());
  }, [isLoggedIn, dispatch]);

  const open = (screen: unknown, params?: unknown) => {
    // The screen comes from remote data, so anything but non-empty text is ignored and the menu
    // stays where it is.
    if (typeof screen !== 'string' || screen === '') return;
    try {
      // routes of the app's stack are reached through the drawer's own handle
      (navigation.navigate as (name: string, params?: unknown) => void)(screen, params);
    } catch {
      // a remote menu may name a route this build does not have
    }
  };

  const openChat = () => {
    // Only a strict `true` selects the web widget; a missing or merely truthy switch falls back to
    // the help chat.
    if (limechat !== true) {
      viewHelpPressed();
      return;
    }
    const widget = typeof appData?.limechat === 'string' ? onBackendHost(appData.limechat) : '';
    // A missing cart id gives an empty sender, not the text "undefined" or "false".
    const sender = cartId === undefined || cartId === null || cartId === false ? '' : encodeURIComponent(String(cartId));
    // The sender is joined with "&", so the widget address is expected to carry a query already.
    open(Paths.WebViewCommon, { navTitle: 'Chat with us', url: `${widget}&source_sender_id=${sender}` });
  };

  // Works from the latest map, so quick presses do not overwrite each other. For "face" the flag
  // goes from missing to true, then to false.
  const manageActive = (group: DrawerEntry) => setExpanded((map) => ({ ...map, [groupKey(group)]: !map[groupKey(group)] }));

  const rowClick = (row: DrawerEntry) => {
    // The chat name is tested before the groups, which is why a chat entry with sub-rows opens the
    // chat and does not unfold.
    if (toLowerCase(row.name) === CHAT_WITH_US) openChat();
    else if (hasGroups(row)) manageActive(row);
    else if (row.screen) open(row.screen, row.params);
  };

  const drawerClick = (groupName: unknown, item: DrawerEntry) => {
    // Recorded before any navigation, and for guests as well, even when the tap then leads to the
    // login screen.
    drawerItemClicked(item.screen, item.name, item.params);
    // The group rule comes first: a "chat with us" row under My Account follows its own screen, or
    // the login for a guest, and does not open the chat.
    if (toLowerCase(groupName) === MY_ACCOUNT) {
      if (isLoggedIn) open(item.screen, item.params);
      else open(Paths.LOGIN);
    } else if (toLowerCase(item.name) !== CHAT_WITH_US) open(item.screen, item.params);
    else openChat();
  };

  // The press on the account band for a signed-in user. Both services get the same properties, and
  // the label stays undefined until the profile has loaded.
  const navigateToMyProfile = () => {
    const properties = {
      categoryLine: '',
      clickSource: 'DrawerMenu',
      clickTarget: Paths.MyAccountScreen,
      clickUrl: '',
      clickLabel: userInfo ? userInfo.firstname : undefined,
      pageTitle: 'DrawerMenu',
      categoryID: '',
    };
    _recordClevertapEvent(AppAnalytics.eventSelectProfile, properties);
    _recordMoeEvent(AppAnalytics.eventSelectProfile, properties);
    open(Paths.MyAccountScreen);
  };

  const logout = () => {
    // Both events go out before the logout is requested, while the user is still signed in.
    _recordMoeEvent(AppAnalytics.event_logout, logoutParams);
    void _recordFirebaseEvent(AppAnalytics.event_logout, logoutParams);
    if (isLoggedIn) dispatch(logoutRequest());
  };

  // Items that are not objects go first, so the name can be read in the next step. The membership
  // row then stays only for status 1 or 2.
  const subRows = (group: DrawerEntry) =>
    (group.categories ?? [])
      .filter((item) => item !== null && typeof item === 'object')
      .filter((item) => item.name !== MEMBERSHIP_ROW || isMemberOrEligible(vipStatus))
      .map((item, i) => <DrawerSubRow key={`sub-${i}`} item={item} isLoggedIn={isLoggedIn} onPress={() => drawerClick(group.name, item)} />);

  // A section's own name is not drawn, only its groups. Logout is attached to the last entry, so
  // it appears once, below the final rule.
  const drawerItem = (entry: DrawerEntry, index: number) => (
    <Fragment key={`entry-${index}`}>
      {Array.isArray(entry.categories) ? (
        entry.categories
          .filter((group) => group !== null && typeof group === 'object')
          .map((group, g) => {
            // Looked up by key and not by position, so groups with the same key unfold together.
            const isOpen = Boolean(expanded[groupKey(group)]);
            return (
              <Fragment key={`group-${g}`}>
                <DrawerRow entry={group} isExpanded={isOpen} onPress={() => rowClick(group)} />
                {isOpen && hasGroups(group) && toLowerCase(group.name) !== CHAT_WITH_US ? subRows(group) : null}
              </Fragment>
            );
          })
      ) : (
        <DrawerRow entry={entry} isExpanded={false} onPress={() => rowClick(entry)} />
      )}
      <View style={styles.rule} testID="drawer-rule" />
      {index === entries.length - 1 && isLoggedIn ? <LogoutRow onPress={logout} /> : null}
    </Fragment>
  );

  // The band is drawn at once, while the rows wait for `rowsDrawn`. Its press leads to the profile
  // for a signed-in user and to the login for a guest.
  return (
    <View style={styles.menu} testID="drawer-menu">
      <DrawerHeaderAccount user={user} openLoginModal={isLoggedIn ? navigateToMyProfile : () => open(Paths.LOGIN)} />
      <View>{rowsDrawn ? entries.map(drawerItem) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
});

export default DrawerMenu;
