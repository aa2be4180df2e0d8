/*
 * Draws the address types as a row of radio-like chips and reports the one pressed. It holds no
 * selection of its own: a press only calls setAddressType, and the highlight moves once the parent
 * passes the new addressType back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppColors } from '../../../components/theme/palette';
import { chipOfType } from './deliveryAddressSchema';

export type AddressTypeProps = {
  /**
   * The captions double as React keys, so they must be distinct.
   */
  addressTypeArray: readonly string[];
  /**
   * Only undefined falls back to 'Home'; an empty string goes to chipOfType as it is.
   */
  addressType?: string;
  setAddressType: (value: string) => void;
};

/** The Home / Work / Other chip row of the address forms. */
export function AddressType({ addressTypeArray, addressType = 'Home', setAddressType }: AddressTypeProps) {
  logCrashlytics('Inside AddressType');
  const selected = chipOfType(addressType);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Select the type of the Address</Text>
      <View style={styles.row}>
        {addressTypeArray.map((value) => {
          // A strict comparison, so chipOfType has to answer in the exact spelling of the
          // captions. The result drives both the colours and the accessibility state.
          const isSelected = value === selected;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected, checked: isSelected }}
              accessibilityLabel={value}
              onPress={() => setAddressType(value)}
              style={[styles.chip, isSelected ? styles.selected : styles.plain]}
            >
              <Text style={{ color: isSelected ? AppColors.primary : AppColors.textColor }}>{value}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * selected and plain differ in colours only, so a chip keeps its size when the selection moves.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  caption: { color: AppColors.grayTextColor, marginBottom: 6 },
  row: { flexDirection: 'row' },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  selected: { borderColor: AppColors.primary, backgroundColor: AppColors.lightPrimary },
  plain: { borderColor: '#DCDCDC', backgroundColor: AppColors.WHITE },
});
