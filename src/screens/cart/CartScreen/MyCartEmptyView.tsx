/*
 * Draws the empty-cart message with a single button that leads back to shopping. A caller may
 * supply its own press handler; otherwise the module's default records the click and opens the
 * home screen.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordClevertapEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { bag } from '../../../components/icons';
import { AppColors } from '../../../components/theme/palette';

/**
 * A handler passed here replaces the default completely, the analytics event included, so such a
 * caller has to record the click itself if it is wanted.
 */
export type MyCartEmptyViewProps = { btnShopNow?: () => void };

/**
 * Lives outside the component because it needs no props or state, which also gives the default
 * handler one fixed identity across renders.
 */
const shopNow = () => {
  _recordClevertapEvent(AppAnalytics.eventSelectShopNow, { clickSource: 'My Cart', clickTarget: 'HomeScreen', clickLabel: 'SHOP NOW' });
  navigate(Paths.HomeScreen);
};

/** What an empty cart shows in place of its sections. */
export function MyCartEmptyView({ btnShopNow = shopNow }: MyCartEmptyViewProps) {
  // The empty dependency list logs once per mount, not on each re-render.
  useEffect(() => logCrashlytics('Inside CartEmptyView'), []);
  return (
    <View style={styles.box}>
      <Image source={bag} style={styles.bag} accessibilityLabel="Empty bag" />
      <Text style={styles.title}>Your cart is empty !</Text>
      <Text style={styles.line}>It's a good day to buy the items you saved for later</Text>
      <TouchableOpacity accessibilityRole="button" onPress={btnShopNow} style={styles.button}>
        <Text style={styles.buttonText}>SHOP NOW</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.WHITE },
  bag: { width: 238, height: 238, marginTop: -48 },
  title: { fontSize: 20, color: AppColors.BLACK, marginTop: 10 },
  line: { fontSize: 12, color: AppColors.GRAY, marginTop: 6 },
  button: { width: 130, height: 40, backgroundColor: '#00AFEF', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold' },
});

/**
 * Exported both by name and as default, so either import style gets the same component.
 */
export default MyCartEmptyView;
