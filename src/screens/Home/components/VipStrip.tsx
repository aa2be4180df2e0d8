/*
 * Shows the membership banner as one wide touchable picture. It takes either an address or a
 * bundled picture, and it can be pressed only if the caller supplies a handler.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { WP } from '../../../components/sizing/responsiveSize';

export type VipStripProps = {
  /** An address or one of the app's own pictures. */
  gif?: string | ImageSourcePropType;
  /**
   * Without a handler the banner is still drawn, but disabled.
   */
  onPress?: () => void;
  /** Accepted from callers; not read. */
  vipStatus?: unknown;
};

/** The full-width animated membership banner. */
export function VipStrip({ gif, onPress }: VipStripProps) {
  useEffect(() => {
    logCrashlytics('Inside Vip/components VipStrip');
  }, []);
  // A text is wrapped as `{ uri }`, a bundled picture is passed on as it is, and a missing one
  // becomes an empty source, so the strip keeps its height with no picture in it.
  const source = typeof gif === 'string' ? { uri: gif } : (gif ?? {});
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Verdalis Brightling" disabled={!onPress} style={styles.strip} onPress={onPress}>
      <Image testID="vip-strip-picture" source={source} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, justifyContent: 'center' },
  picture: { width: WP(1), height: 95 },
});

export default VipStrip;
