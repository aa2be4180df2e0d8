import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../primitives/Text';
import { TextInput, type TextInputHandle, type TextInputProps } from '../primitives/TextInput';
import { ErrorText } from './ErrorText';

/** The parts of a Formik form (`useFormik()` or the `<Formik>` render bag) a field needs. */
export type FormControl = {
  values: object;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (field: string, isTouched?: boolean, shouldValidate?: boolean) => unknown;
};

export type FormInputSettings = Omit<TextInputProps, 'ref' | 'error'> & {
  handleBlur?: () => void;
  handleChange?: (value: string) => void;
  inputRef?: (instance: TextInputHandle | null) => void;
  /** Limit shown by the character counter. */
  maxLen?: number;
  error?: string;
};

export type FormInputProps = {
  contolProps: { name: string; control: FormControl };
  inputProps?: FormInputSettings;
  containerStyle?: StyleProp<ViewStyle>;
  /** Trim white space at both ends on every change. */
  trim?: boolean;
};

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A text field bound to one form field, with its error line and character counter. */
export function FormInput({ contolProps, inputProps = {}, containerStyle, trim }: FormInputProps) {
  const { name, control } = contolProps;
  const { handleBlur, handleChange, inputRef, maxLen, error, ...settings } = inputProps;
  const value = valueText((control.values as Record<string, unknown>)[name]);

  const changeText = (text: string) => {
    const next = trim ? text.trim() : text;
    control.setFieldValue(name, next);
    handleChange?.(next);
  };
  const blur = () => {
    control.setFieldTouched(name, true);
    handleBlur?.();
  };

  return (
    <View style={[containerStyle, styles.container]}>
      <TextInput
        value={value}
        onChangeText={changeText}
        onBlur={blur}
        ref={inputRef}
        returnKeyType="next"
        keyboardType="ascii-capable"
        error={error}
        {...settings}
      />
      {maxLen || error ? (
        <View style={styles.line}>
          {/* a long message wraps inside a half-width field instead of running off the screen */}
          {error ? (
            <View style={styles.message}>
              <ErrorText errorText={error} />
            </View>
          ) : (
            <View />
          )}
          {maxLen ? <Text style={styles.counter}>{`${value.length}/${maxLen}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { flexShrink: 1 },
  counter: { textAlign: 'right' },
});
