/*
 * Wraps the arrow in a touch area larger than the drawing and leaves the action to the caller's
 * onPress.
 */
import { TouchableOpacity } from 'react-native';
import { LeftArrow } from '../icons/NavigationIcons';
import { barStyles } from './barStyles';

export type LeftArrowButtonProps = { onPress?: () => void };

/** A 48 by 48 back button with the left arrow. */
export function LeftArrowButton({ onPress }: LeftArrowButtonProps) {
  // The arrow carries no text, so the label is what names the button for screen readers and for
  // queries by role.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={barStyles.button}>
      <LeftArrow width={16} height={16} />
    </TouchableOpacity>
  );
}

export default LeftArrowButton;
