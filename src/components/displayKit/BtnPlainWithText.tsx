/*
 * Draws a text-only button, with no fill or border, that passes its press to the caller.
 */
import { Text, TouchableOpacity, type DimensionValue, type TextStyle } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';

export type BtnPlainWithTextProps = {
  btnTitle?: string;
  textAlignM?: TextStyle['textAlign'];
  btnWidth?: DimensionValue;
  onPress?: () => void;
};

/**
 * The title is right-aligned unless textAlignM says otherwise. paddingRight overrides the general
 * padding of 15 on that side alone, and a btnWidth of 0 falls back to WR(80).
 */
export function BtnPlainWithText({ btnTitle, textAlignM, btnWidth, onPress }: BtnPlainWithTextProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={{ height: 48, width: btnWidth || WR(80) }}>
      <Text
        style={{
          fontSize: FP(16),
          fontFamily: AppFonts.RobotoMedium,
          color: '#00AFEF',
          textAlign: textAlignM || 'right',
          padding: 15,
          paddingRight: FP(18),
        }}
      >
        {btnTitle}
      </Text>
    </TouchableOpacity>
  );
}
