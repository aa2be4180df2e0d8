/*
 * Draws a large spinner centred in the space its parent gives it, with an icon over the middle.
 * The caller's style reaches the spinner and not the surrounding box, so it can change the white
 * background but not the box's size.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LumenleafIcon } from '../icons/CommonIcons';

export type LoaderLargeProps = { style?: StyleProp<ViewStyle> };

/** Whole-area busy state: fills its parent while a screen, list or the stored state loads. */
export const LoaderLarge = memo(function LoaderLarge({ style }: LoaderLargeProps) {
  return (
    <View style={styles.box} testID="loader-large">
      <ActivityIndicator size="large" style={[{ backgroundColor: 'white' }, style]} />
      <View style={styles.iconLayer} pointerEvents="none">
        <Image source={LumenleafIcon} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The box needs a parent with height to spare, since flex: 1 only shares out what is there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  iconLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 25, height: 25 },
});

export default LoaderLarge;
