/*
 * Draws a bottom sheet of address inputs from a table of rows, so a field is added or moved by
 * editing ROWS and not the markup. The parent owns the visibility flag; this component reads it
 * and flips it through the setter when the sheet asks to close.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomFixedButton } from '../../../components/BottomFixedButton/BottomFixedButton';
import { TextInput } from '../../../components/primitives';
import { ProgrammeSheet } from './ProgrammeSheet';

export type AddressPopUpProps = { isVisible: boolean; setIsVisible(next: boolean | ((shown: boolean) => boolean)): void };

type Field = { label: string; half?: boolean; numeric?: boolean; maxLength?: number };

/**
 * Each inner array is one line of the form. Two half fields take 48% each, leaving a 4% gap
 * between them. A label is also its field's React key, so it must be unique within its row.
 */
const ROWS: Field[][] = [
  [{ label: 'First Name', half: true }, { label: 'Last Name', half: true }],
  [{ label: 'Email Id' }],
  [{ label: 'Phone Number', half: true, numeric: true }, { label: 'Pincode', half: true, numeric: true }],
  [{ label: 'City', half: true }, { label: 'State', half: true }],
  [{ label: 'Address (House No, Building, Street, Area)*', maxLength: 300 }],
  [{ label: 'Locality', maxLength: 200 }],
];

/** The pickup's new-address form: fields only, nothing is kept or sent. */
export function AddressPopUp({ isVisible, setIsVisible }: AddressPopUpProps) {
  // Memoised because ProgrammeSheet subscribes to the back press again whenever its onClose
  // changes.
  const close = useCallback(() => setIsVisible((shown) => !shown), [setIsVisible]);
  // Stays below the hook, which has to run on every render. Returning null unmounts the sheet, so
  // its inputs start afresh at the next opening.
  if (!isVisible) return null;
  return (
    <ProgrammeSheet title="Add New Address" onClose={close} testID="address-sheet">
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((field) => (
            <View key={field.label} style={field.half ? styles.half : styles.full}>
              <TextInput
                label={field.label}
                accessibilityLabel={field.label}
                returnKeyType="next"
                keyboardType={field.numeric ? 'numeric' : 'default'}
                maxLength={field.maxLength}
              />
            </View>
          ))}
        </View>
      ))}
      <BottomFixedButton title="SUBMIT" backgroundStyle={styles.submit} />
    </ProgrammeSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  half: { width: '48%' },
  full: { width: '100%' },
  submit: { marginTop: 10 },
});

export default AddressPopUp;
