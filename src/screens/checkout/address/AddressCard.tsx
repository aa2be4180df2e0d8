/*
 * Draws one saved address as a card and defines the loose record type it accepts. Field values
 * pass through text before they are printed, so an absent one leaves a gap instead of the word
 * "undefined". The card keeps no state: presses on EDIT and REMOVE go straight to the handlers its
 * parent passed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { Chip, type ChipStyle } from '../../../components/form/Chip';
import { AppColors } from '../../../components/theme/palette';

/** A saved address as the account slice keeps it. */
export type SavedAddress = {
  /**
   * Both a number and a string are allowed, so bring two ids to one form before a strict
   * comparison: 701 and '701' are not equal.
   */
  addressId?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  address?: string;
  street?: string;
  city?: string;
  state?: string;
  postCode?: string;
  addressType?: string;
  /**
   * Only a literal true puts "(Default)" after the name; 1 or 'true' does not.
   */
  isDefault?: boolean;
  /**
   * Lets further keys through as unknown, so their values need a type check before use.
   */
  [key: string]: unknown;
};

export type AddressCardProps = {
  address: SavedAddress;
  /**
   * Pass both handlers wherever the row is shown: editDelete alone decides whether it is drawn,
   * and a button without a handler does nothing.
   */
  editPress?: () => void;
  deletePress?: () => void;
  /** Shows the EDIT / REMOVE row. */
  editDelete?: boolean;
  /** Drawn without a border, inside the checkout's address picker. */
  checkout?: boolean;
};

/**
 * Held outside the component so that renders hand Chip the same object.
 */
const chipStyle: ChipStyle = { backgroundColor: AppColors.lighterGreen, borderColor: AppColors.greenTextColor, textColor: AppColors.greenTextColor, borderRadius: 4 };

/**
 * Numbers are accepted beside strings, so a postCode of 400069 prints like '400069'. Null,
 * undefined, booleans and objects become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One saved address as a card: name, type chip, the address line, the mobile and optionally EDIT / REMOVE. */
export function AddressCard({ address, editPress, deletePress, editDelete = true, checkout = false }: AddressCardProps) {
  logCrashlytics('Inside AddressCard');
  // Covers a null address at run time, which the prop type rules out; the card is then drawn with
  // its separators and no values.
  const a = address ?? {};
  // An empty result hides the chip. Otherwise the type is shown as stored, for example HOME.
  const type = text(a.addressType);
  return (
    <View style={[styles.card, checkout ? styles.borderless : null]}>
      <View style={styles.top}>
        <Text style={styles.name}>
          {`${text(a.firstName)} ${text(a.lastName)}`}
          {a.isDefault === true ? <Text style={styles.default}> (Default)</Text> : null}
        </Text>
        {type ? <Chip text={type} style={chipStyle} /> : null}
      </View>
      <Text style={styles.line}>{`${text(a.address)} , ${text(a.city)}, ${text(a.state)} - ${text(a.postCode)}`}</Text>
      <Text style={styles.mobile}>{text(a.mobile)}</Text>
      {editDelete ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={editPress} style={styles.action}>
              <Text style={styles.actionText}>EDIT</Text>
            </TouchableOpacity>
            <View style={styles.separator} />
            <TouchableOpacity accessibilityRole="button" onPress={deletePress} style={styles.action}>
              <Text style={styles.actionText}>REMOVE</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * borderless has to follow card in the style array, since later entries win: borderWidth goes from
 * 1 to 0 while the padding and radius stay.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#DCDCDC', borderRadius: 5, padding: 12, backgroundColor: AppColors.WHITE },
  borderless: { borderWidth: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: AppColors.textColor, fontSize: 14 },
  default: { fontWeight: 'normal', color: AppColors.grayTextColor },
  line: { color: AppColors.grayTextColor, fontSize: 13, marginTop: 6 },
  mobile: { fontWeight: 'bold', color: AppColors.textColor, marginTop: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginTop: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  actionText: { color: AppColors.primary, fontWeight: '500' },
  separator: { width: 1, height: 20, backgroundColor: '#DCDCDC' },
});

export default AddressCard;
