/*
 * Offers the membership as a banner with one button, as a slimmer counterpart to the plan card. It
 * keeps no state of its own; the parent supplies the cart flag, the busy flag and both handlers.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../config';
import { Loader } from '../../../components/Loader/Loader';
import { AppColors } from '../../../components/theme/palette';
import { isVipExpired } from '../../Vip/membershipRules';

/**
 * Unlike the plan card it takes no plan, so `addHandler` must already know which one to add.
 */
export type VbStripProps = {
  isVerdalisApplied?: unknown;
  vipStatus?: unknown;
  addHandler: () => void;
  loading: boolean;
  onPressed: () => void;
};

/** The join strip: a picture with one join button, shown while no plan is in the cart. */
export function VbStrip({ isVerdalisApplied, vipStatus, addHandler, loading, onPressed }: VbStripProps) {
  // Any truthy value hides the strip, which is why there is no remove label here. The component
  // calls no hooks, so returning this early is allowed.
  if (isVerdalisApplied) return null;
  const press = () => {
    // the plan is on its way to the cart: a second press would add a second one
    if (loading) return;
    // Same order as on the plan card: the press is reported first, then the add begins.
    onPressed();
    addHandler();
  };
  return (
    <ImageBackground source={{ uri: `${AppConfig.cdnUrl}/cart-vb.png` }} style={styles.picture} resizeMode="cover">
      <View style={styles.lower}>
        <Text style={styles.line}>Get 2 Free Gifts and Never Pay for Shipping!</Text>
        <TouchableOpacity accessibilityRole="button" onPress={press} style={[styles.button, loading && styles.busy]}>
          {loading ? <Loader /> : <Text style={styles.label}>{isVipExpired(vipStatus) ? 'RENEW MEMBERSHIP' : 'I WANT TO BE AN BRIGHTLING'}</Text>}
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 100, justifyContent: 'flex-end' },
  lower: { alignItems: 'center', paddingBottom: 8 },
  line: { fontSize: 14, textAlign: 'center', marginBottom: 6, color: AppColors.BLACK },
  button: { width: 188, height: 34, borderRadius: 2, backgroundColor: '#00AEEF', alignItems: 'center', justifyContent: 'center' },
  busy: { backgroundColor: '#ECF8FD' },
  label: { color: AppColors.WHITE, fontSize: 12 },
});
