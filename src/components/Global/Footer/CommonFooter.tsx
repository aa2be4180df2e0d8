/*
 * Reads three pieces of the remote home configuration from the store and passes each, unchecked,
 * to the row that draws it; the rows themselves cope with missing or malformed data. The social
 * row gets callbacks that navigate to the two policy screens. A local flag folds the rows away,
 * while the toggle and the version below them stay visible.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppConfig } from '../../../config';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { makeSelectDeliveryOptions, makeSelectPaymentOption, makeSelectStamp } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { UnderLine } from '../../lines/UnderLine';
import { DeliveryOptions } from './DeliveryOptions';
import { UnfoldMark } from './footerDrawings';
import { LogoStamps } from './LogoStamps';
import { PaymentOptions } from './PaymentOptions';
import { SocialIconsView } from './SocialIconsView';

/**
 * A factory, so that each mounted footer gets selectors with a cache of its own. The combined
 * selector returns the same object while its three inputs are unchanged, which spares the footer a
 * render on unrelated store updates.
 */
const selectFooter = () =>
  createStructuredSelector({
    deliveryOptions: makeSelectDeliveryOptions(),
    stamps: makeSelectStamp(),
    payOptions: makeSelectPaymentOption(),
  });

const Divider = () => <UnderLine height={5} color="#F8F8F8" />;

/** The page footer: remote delivery promises, stamps and payment icons, social and policy links, version. */
export function CommonFooter() {
  // Built once per mount; a new selector on each render would start with an empty cache.
  const selector = useMemo(selectFooter, []);
  const { deliveryOptions, stamps, payOptions } = useSelector((state: RootState) => selector(state));
  // Starts open and is lost on unmount. Unfolding mounts the rows afresh, so their mount effects
  // run again.
  const [folded, setFolded] = useState(false);
  useEffect(() => logCrashlytics('Inside Global CommonFooter'), []);

  return (
    <View>
      {folded ? null : (
        <View style={styles.rows} testID="footer-rows">
          <DeliveryOptions data={deliveryOptions} />
          <Divider />
          <LogoStamps data={stamps} />
          <Divider />
          <PaymentOptions data={payOptions} />
          <Divider />
          <SocialIconsView onPressPP={() => navigate(Paths.PrivacyPolicy)} onPressRP={() => navigate(Paths.ReturnPolicy)} />
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={folded ? 'show footer' : 'hide footer'}
        style={styles.toggle}
        onPress={() => setFolded(!folded)}
      >
        {folded ? <UnfoldMark width={30} height={30} /> : <Text style={styles.fold}>-</Text>}
        <Text style={styles.version}>{`v${AppConfig.VERSION_NAME}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 5, paddingBottom: 20 },
  toggle: { padding: 10, alignItems: 'center' },
  fold: { fontSize: 30, marginBottom: 10 },
  version: { fontSize: 12, color: '#838383' },
});

export default CommonFooter;
