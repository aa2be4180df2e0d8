/*
 * Draws the four guest inputs from small spec objects and reports edits upwards. It holds no text
 * itself: values and errors come in as props, keyed by the same field names the schema uses, and
 * onChange hands each edit back to the owner. The one thing kept here is a map of the input
 * elements, which lets the return key walk from field to field.
 */
import { useRef, type ComponentProps } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { UnderLine } from '../../../components/lines';
import { AppColors } from '../../../components/theme/palette';
import type { ContactValues } from './contactSchemas';

type Field = keyof ContactValues;

export type GuestContactFieldsProps = {
  values: ContactValues;
  errors: Record<string, string>;
  onChange: (field: Field, text: string) => void;
};

/**
 * next names the field that gets the focus on return; without it the keyboard closes. extra is
 * spread last onto the input, so it wins over the shared props.
 */
type FieldSpec = { name: Field; title: string; placeholder: string; next?: Field; extra: Partial<ComponentProps<typeof TextInput>> };

const NAME: FieldSpec = { name: 'fullname', title: 'Full Name', placeholder: 'Enter', next: 'email', extra: { autoFocus: true } };
const EMAIL: FieldSpec = {
  name: 'email',
  title: 'Email ID',
  placeholder: 'priya@example.in',
  next: 'telephone',
  extra: { keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' },
};
/**
 * The limit of 10 matches the exact length the guest schema asks for.
 */
const PHONE: FieldSpec = { name: 'telephone', title: 'Contact Number', placeholder: 'Mobile', next: 'orderid', extra: { keyboardType: 'phone-pad', maxLength: 10 } };
const ORDER: FieldSpec = { name: 'orderid', title: 'Order ID', placeholder: 'Enter order id', extra: { keyboardType: 'number-pad', maxLength: 11 } };

/** What a guest tells the helpdesk about themselves: name, e-mail, number and order id. */
export function GuestContactFields({ values, errors, onChange }: GuestContactFieldsProps) {
  // Held in a ref because registering an element must not cause a render.
  const inputs = useRef<Partial<Record<Field, { focus(): void } | null>>>({});

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount its input and lose the focus at every keystroke.
  const field = ({ name, title, placeholder, next, extra }: FieldSpec) => (
    <View style={styles.field}>
      <InputTextTitle title={`${title}*`} />
      <View style={styles.inputRow}>
        <Text style={styles.mark}>◎</Text>
        <TextInput
          ref={(el) => {
            // React passes null when the input goes away, which is why the focus call uses an
            // optional chain.
            inputs.current[name] = el;
          }}
          accessibilityLabel={title}
          placeholder={placeholder}
          placeholderTextColor="#AAAAAA"
          value={values[name] ?? ''}
          onChangeText={(text) => onChange(name, text)}
          returnKeyType="next"
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : Keyboard.dismiss())}
          style={styles.input}
          {...extra}
        />
      </View>
      <UnderLine />
      {errors[name] ? <Text style={styles.error}>{errors[name]}</Text> : null}
    </View>
  );

  return (
    <>
      {field(NAME)}
      {field(EMAIL)}
      <View style={styles.pair}>
        <View style={styles.half}>{field(PHONE)}</View>
        <View style={styles.half}>{field(ORDER)}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { color: '#5C5C5C', fontSize: 14, marginHorizontal: 4 },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: '#1D1D1D' },
  error: { color: AppColors.RED, fontSize: 12, marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

export default GuestContactFields;
