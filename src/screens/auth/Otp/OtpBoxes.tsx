/*
 * Draws the code boxes and reports what happens in them, keeping no state of its own. Each edit or
 * key press goes up with the box's index, and the owner answers with a new `boxes` value and moves
 * the focus through `inputs`.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import type { OtpBoxes as Boxes } from './otpRules';

/** What the screen does with a box through its reference. */
export type OtpBoxHandle = { focus(): void } | null;

export type OtpBoxesProps = {
  boxes: Boxes;
  hasError: boolean;
  /**
   * Owned by the screen and written here, so that it can focus a box by index.
   */
  inputs: RefObject<OtpBoxHandle[]>;
  /**
   * Receives the whole text of the input, since no length limit is set: a pasted or autofilled
   * code arrives in one call.
   */
  onOtpChange: (index: number, text: string) => void;
  onOtpKeyPress: (index: number, key: string) => void;
};

/** The four one-character code boxes. */
export function OtpBoxes({ boxes, hasError, inputs, onOtpChange, onOtpKeyPress }: OtpBoxesProps) {
  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <TextInput
          // the boxes are fixed places that never move: the index is each one's identity
          key={index}
          ref={(input) => {
            // React passes null when the input goes away, which is why the handle type allows it.
            inputs.current[index] = input as OtpBoxHandle;
          }}
          value={value}
          aria-label={`OTP digit ${index + 1}`}
          keyboardType="numeric"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          onChangeText={(text) => onOtpChange(index, text)}
          onKeyPress={(e: TextInputKeyPressEvent) => onOtpKeyPress(index, e.nativeEvent.key)}
          style={[styles.box, { borderColor: hasError ? AppColors.RED : AppColors.brown }]}
          testID={`otp-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: WR(240), alignSelf: 'center', marginVertical: WR(12) },
  box: {
    width: WR(48),
    height: WR(48),
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: FP(20),
    color: AppColors.blackColor,
  },
});
