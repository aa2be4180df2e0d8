/*
 * Renders one radio per gender option and leaves the choice to its owner: `value` decides which
 * one is checked, and a press only reports through `onChosen`. The error text, when given, stands
 * below the options.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorText } from '../../../components/form/ErrorText';
import { RadioButton, Text } from '../../../components/primitives';
import { AppColors } from '../../../components/theme/palette';
import { GENDER_OPTIONS } from './signUpSchema';

/**
 * A `value` that matches no option, such as the form's initial empty string, leaves every radio
 * unchecked.
 */
export type GenderChoiceProps = { value: string; onChosen: (value: string) => void; error?: string };

/** The radio group "Gender" of the sign-up form. */
export function GenderChoice({ value, onChosen, error }: GenderChoiceProps) {
  // The row and the radio button inside it both call `onChosen` with the same value, so a tap on
  // the circle or on the label has the same effect. The checked state is set on both as well: the
  // row carries it for accessibility, the button draws it.
  return (
    <View role="radiogroup" aria-label="Gender" style={styles.group}>
      <Text dark>Gender</Text>
      <View style={styles.options}>
        {GENDER_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.value}
            role="radio"
            aria-checked={value === option.value}
            aria-label={option.text}
            onPress={() => onChosen(option.value)}
            style={styles.option}
          >
            <RadioButton
              value={option.value}
              status={value === option.value ? 'checked' : 'unchecked'}
              color={AppColors.primary}
              onPress={() => onChosen(option.value)}
            />
            <Text dark>{option.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ErrorText errorText={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
});
