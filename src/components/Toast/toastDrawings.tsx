/*
 * Holds the vector drawings of the toasts and the backdrop of the alert. Each icon is built by
 * makeDrawing from a name, a size, a colour and a function that draws the shapes in the colour it
 * is handed.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../icons/drawing';

// Drawings only the toasts use.
export const AddedBag = makeDrawing('AddedBag', { width: 24, height: 24 }, '#FFFFFF', (c) => (
  <>
    <Path d="M5 8h14l-1.2 12H6.2L5 8z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M9.5 14l2 2 3.5-3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export const AddressPin = makeDrawing('AddressPin', { width: 24, height: 24 }, '#82C341', (c) => (
  <>
    <Path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M9 10l2 2 4-4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * The parts share the centre line x = 17.5: the bar starts at 16 and is 3 wide, so its middle is
 * 16 + 1.5. The mark stays white whatever colour the disc gets.
 */
export const ErrorIcon = makeDrawing('ErrorIcon', { width: 35, height: 35 }, '#EC002B', (c) => (
  <>
    <Circle cx={17.5} cy={17.5} r={16} fill={c} />
    <Rect x={16} y={8} width={3} height={13} rx={1.5} fill="#FFFFFF" />
    <Circle cx={17.5} cy={26} r={1.8} fill="#FFFFFF" />
  </>
));

/** The alert's background: white with a soft band across the top, stretched to the alert. */
export function AlertBackground() {
  // Absolute filling takes the backdrop out of the layout, so the alert's content alone sets its
  // height, and touches pass through.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={backdrop.band} />
    </View>
  );
}

/**
 * The band needs no width, since a column stretches its children across.
 */
const backdrop = StyleSheet.create({ band: { height: 24, backgroundColor: '#D6F4FF' } });
