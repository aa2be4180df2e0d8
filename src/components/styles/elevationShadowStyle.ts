import type { ViewStyle } from 'react-native';

/** Style of a raised surface at the given elevation (Android elevation plus an iOS-style shadow). */
export function elevationShadowStyle(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.5,
    shadowRadius: 0.8 * elevation,
    borderWidth: 0.1,
  };
}
