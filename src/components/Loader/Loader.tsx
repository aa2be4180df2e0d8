/*
 * Draws a spinner in the flow of its parent with a small icon laid over its centre. It is
 * memoised, so a parent that renders again with the same props skips it; a style object built
 * inline is a new prop each time and undoes that.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LumenleafIcon } from '../icons/CommonIcons';
import { AppColors } from '../theme/palette';

export type LoaderProps = { style?: StyleProp<ViewStyle>; inverse?: boolean };

/** In-place busy indicator; `inverse` for use on the primary colour (white spinner). */
export const Loader = memo(function Loader({ style, inverse = false }: LoaderProps) {
  return (
    <View style={styles.row}>
      <ActivityIndicator
        testID="loader-spinner"
        color={inverse ? 'white' : AppColors.primary}
        style={[{ backgroundColor: 'transparent' }, style]}
      />
      <View style={styles.iconLayer} pointerEvents="none">
        <Image source={LumenleafIcon} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The icon layer is pinned to all four edges of the row, so the icon stays centred whatever size
 * the spinner takes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 10, height: 10 },
});

export default Loader;
