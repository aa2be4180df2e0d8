/*
 * Loads the shopper's wallet and shows it inside the app's screen frame. Mounting dispatches a
 * balance request, whose result comes back through the store, where one combined selector picks
 * the balance, the movements, the failure flag and the cashback notice. When the flag is set, a
 * message with a retry replaces the whole page; otherwise the balance and the notice are drawn,
 * followed by the movements if there are any. No loading state is read here, so the page shows
 * what the store holds until the reply lands.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { logCrashlytics } from '../../../app/crash';
import { UnderLine1 } from '../../../components/displayKit/UnderLine1';
import { Layout } from '../../../components/Layout';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { getCreditBalanceRequest } from '../../../store/account/actions';
import { makeSelectCreditBalance, makeSelectCreditBalanceFailed, makeSelectCreditHistory } from '../../../store/account/selectors';
import { makeSelectZaredarCashbackMessage } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { LumoCashCell } from './LumoCashCell';
import type { BalanceEntry } from './lumoCashEntry';
import { ZareDarView } from './ZareDarView';

/**
 * A factory, so that a mounted screen has a memo of its own. The combined selector returns the
 * same object while its four inputs are unchanged, which keeps `useSelector` from redrawing the
 * page on unrelated store changes.
 */
const makeWalletSelector = () =>
  createStructuredSelector({
    balance: makeSelectCreditBalance(),
    history: makeSelectCreditHistory(),
    loadFailed: makeSelectCreditBalanceFailed(),
    cashbackMessage: makeSelectZaredarCashbackMessage(),
  });

/** The wallet: balance, the cashback notice and every movement the backend lists. */
export function LumoCashHistoryScreen() {
  const dispatch = useDispatch();
  // Built once per mount: a selector made anew in each render would start with an empty cache and
  // return a new object every time.
  const select = useMemo(makeWalletSelector, []);
  const { balance, history, loadFailed, cashbackMessage } = useSelector((s: RootState) => select(s));
  // Anything but an array counts as no movements, since `.length` and `.map` are used on it below.
  // The cast checks nothing inside the entries; `cellFacts` copes with fields that are absent or
  // of another type.
  const entries = (Array.isArray(history) ? history : []) as BalanceEntry[];

  // Asks again on every mount, even when a balance is already stored, so an older balance can be
  // on screen until the reply replaces it.
  useEffect(() => {
    dispatch(getCreditBalanceRequest());
    logCrashlytics('Inside LumoCashHistory');
  }, [dispatch]);

  // neither balance nor movements are known: saying ₹0.00 and no history would tell a shopper with credit they have none
  if (loadFailed) {
    // The retry dispatches the same request as the mount does; the message goes away once the
    // selector no longer reports a failure.
    return (
      <View style={styles.screen}>
        <LoadFailed text="We could not load your Lumo Cash." onRetry={() => dispatch(getCreditBalanceRequest())} testID="lumo-cash-failure" />
      </View>
    );
  }

  // Rows are keyed by index, so when a reload puts a new movement on top, the mounted cells are
  // reused for other entries; `LumoCashCell` therefore has to follow its `item`. Of three entries,
  // the first two get the 10 gap and the last one the 50 margin.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.balanceRow}>
        <ZareDarView height={WR(50)} title="Available Lumo Cash" balance={balance} />
      </View>
      <Text style={styles.notice}>{String(cashbackMessage ?? '')}</Text>
      {entries.length ? (
        <>
          <UnderLine1 />
          <View style={styles.block}>
            <Text style={styles.heading}>Cashback History</Text>
            {entries.map((entry, i) => (
              <View key={i} style={i < entries.length - 1 ? styles.gap : styles.last}>
                <LumoCashCell item={entry} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** Route component of "LumoCashHistory". */
export function LumoCashHistory() {
  // The frame sits outside the screen's own branches, so the title stays in place when the failure
  // message is shown.
  return (
    <Layout title="Lumo Cash History">
      <LumoCashHistoryScreen />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  balanceRow: { marginTop: 18, marginHorizontal: 18 },
  notice: { color: AppColors.greenTextColor, fontSize: FP(13), marginTop: 4, marginHorizontal: 18 },
  block: { margin: 18, marginBottom: 100, paddingBottom: 100 },
  heading: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(14), color: AppColors.grayTextColor, marginBottom: 10 },
  gap: { marginBottom: 10 },
  last: { marginBottom: 50 },
});

export default LumoCashHistory;
