/*
 * Renders the signed-in shopper's profile, wallet and menu from the Redux store and turns presses
 * into navigation, analytics events and store actions. On mount it asks for the credit balance;
 * the answer comes back through the selectors, so the wallet view redraws from the store and an
 * effect copies the balance to MoEngage. The menu rows come from the accountMenu table and share
 * one press handler, which tells them apart by title. The membership entry stands above them when
 * the store's VIP status matches the configured member value.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { AppConfig } from '../../../config';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { AngleArrowRight } from '../../../components/icons/ArrowIcons';
import { UnderLine } from '../../../components/lines/UnderLine';
import { WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { moengage } from '../../../platform/moengage';
import { getCreditBalanceRequest } from '../../../store/account/actions';
import { makeSelectCreditBalance, makeSelectCreditBalanceFailed, makeSelectVipStatus } from '../../../store/account/selectors';
import { logoutRequest } from '../../../store/auth/actions';
import { makeSelectUser } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { AvatarFace } from '../accountDrawings';
import { accountMenu, type AccountMenuItem } from './accountMenu';
import { LumoCashView } from './LumoCashView';
import { PVCell } from './PVCell';

/**
 * Guards profile fields of unknown type: strings and numbers are shown, while null, undefined or
 * an object becomes ''. A first name 'Ana' without a last name gives 'Ana ' in the header, not
 * 'Ana undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The account hub of a signed-in shopper: profile, wallet, membership entry and the menu. */
export function MyAccountScreen() {
  const dispatch = useDispatch();
  // The empty dependency list keeps one set of selector instances for the life of the screen.
  // Calling the factories in the render body would make new selectors on each render, and any
  // result they had memoized would be lost.
  const selectors = useMemo(
    () => ({ user: makeSelectUser(), balance: makeSelectCreditBalance(), balanceFailed: makeSelectCreditBalanceFailed(), vipStatus: makeSelectVipStatus() }),
    [],
  );
  const user = useSelector((s: RootState) => selectors.user(s)) || undefined;
  const creditBalance = useSelector((s: RootState) => selectors.balance(s));
  const balanceFailed = useSelector((s: RootState) => selectors.balanceFailed(s));
  const vipStatus = useSelector((s: RootState) => selectors.vipStatus(s));

  // The dispatch function keeps its identity as long as the store does, so this runs on mount and
  // not again when the balance arrives. The wallet's retry sends the same request later.
  useEffect(() => {
    dispatch(getCreditBalanceRequest());
    logCrashlytics('Inside AccountScreen');
  }, [dispatch]);

  // a balance that falls to 0 keeps the last non-zero value on the profile
  useEffect(() => {
    // The effect depends on the balance alone, so a reload that brings the same number sends
    // nothing more.
    if (creditBalance !== 0) moengage.setUserAttribute('lastWalletbalance', creditBalance);
  }, [creditBalance]);

  // The events are recorded before logoutRequest is dispatched, while the store still holds the
  // session.
  const logout = () => {
    _recordMoeEvent(AppAnalytics.event_logout, { section: 'My Account' });
    _recordFirebaseEvent(AppAnalytics.event_logout, { section: 'My Account' });
    dispatch(logoutRequest());
  };

  // The titles only add side effects; each row ends in the navigate call. 'Logout' records its
  // events, dispatches the logout and goes on to its route without waiting for a result, while 'My
  // Orders' just navigates. The comparison is literal, so renaming a title in accountMenu without
  // changing it here drops the side effect and raises no type error.
  const rowPressed = (item: AccountMenuItem) => {
    if (item.title === 'Logout') logout();
    if (item.title === 'Manage Address') {
      _recordFirebaseEvent(AppAnalytics.eventManageAddress);
      _recordClevertapEvent(AppAnalytics.eventManageAddress);
      _recordMoeEvent(AppAnalytics.eventManageAddress);
    }
    navigate(item.route);
  };

  // Both sides are compared as text, so a status held as the number 1 would match a configured
  // '1', and the other way round.
  const isMember = String(vipStatus) === String(AppConfig.VIP_MEMBER);

  // Rows are keyed by title, so the titles have to stay unique. A failed load reaches the wallet
  // as its own flag beside the balance, so the view need not read it out of the number.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.avatar}>
          <AvatarFace width={36} height={36} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.name} testID="account-name">{`${text(user?.firstName)} ${text(user?.lastName)}`}</Text>
          <Text style={styles.contact}>{text(user?.email)}</Text>
          <Text style={styles.contact}>{text(user?.phone)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.wallet}>
          <LumoCashView
            creditBalance={creditBalance}
            loadFailed={balanceFailed}
            onRetry={() => dispatch(getCreditBalanceRequest())}
            onPress={() => navigate(Paths.LumoCashHistory)}
          />
        </View>
        <View style={styles.card}>
          {isMember ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Verdalis Brightling Benefits"
              style={styles.vipRow}
              onPress={() => navigate(Paths.VIP_MEMBERSHIP)}
            >
              <Text style={styles.vipText}>
                <Text style={{ color: '#00AEEF' }}>Verdalis </Text>
                <Text style={{ color: '#82C341' }}>Brightling </Text>
                <Text>Benefits</Text>
              </Text>
              <AngleArrowRight width={14} height={14} />
            </TouchableOpacity>
          ) : null}
          {accountMenu.map((item) => (
            <View key={item.title}>
              <PVCell item={item} onPress={() => rowPressed(item)} />
              <UnderLine style={styles.rule} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 34.5 is half its side of 69, which makes the square a circle, so change
 * the two together. The vipRow height repeats the row height in PVCell, which keeps the membership
 * entry as tall as the menu rows.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: WR(18), paddingVertical: 18 },
  avatar: { width: 69, height: 69, borderRadius: 34.5, backgroundColor: '#61CDF5', alignItems: 'center', justifyContent: 'center' },
  headerTexts: { marginLeft: 16, flex: 1 },
  name: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 18 },
  contact: { color: AppColors.WHITE, marginTop: 2 },
  body: { marginHorizontal: WR(18) },
  wallet: { marginTop: 16 },
  card: { marginTop: 30, backgroundColor: AppColors.WHITE, borderRadius: 5 },
  vipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: WR(60.5) },
  vipText: { fontFamily: AppFonts.CoconOTRegular, fontSize: 16, color: AppColors.textColor },
  rule: { marginTop: 13 },
});

export default MyAccountScreen;
