/*
 * A small controlled picker: the parent holds `open` and the chosen item, and this component only
 * reports presses. The field toggles the menu, and an entry closes it and hands its item back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../components/theme/palette';

/**
 * Label and value may be of any type; both go through `String` before use. The value also serves
 * as the React key, so values must stay distinct as text: 1 and "1" would collide.
 */
export type PickerItem = { label: unknown; value: unknown };

export type PlanDropdownProps = {
  items: PickerItem[];
  /**
   * Text of the closed field. No selection is kept here, so the parent must pass the chosen plan's
   * name for a pick to become visible.
   */
  placeholder: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelectItem: (item: PickerItem) => void;
};

/** The plan picker: opens upward, since the card sits low in the cart list. */
export function PlanDropdown({ items, placeholder, open, setOpen, onSelectItem }: PlanDropdownProps) {
  return (
    <View style={styles.box}>
      {open ? (
        <View style={styles.menu}>
          {items.map((item) => (
            <TouchableOpacity
              key={String(item.value)}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu is asked to close before the choice is reported, so the handler need
                // not close it.
                setOpen(false);
                onSelectItem(item);
              }}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{String(item.label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose plan" onPress={() => setOpen(!open)} style={styles.field}>
        <Text style={styles.fieldText} numberOfLines={1}>
          {placeholder}
        </Text>
        <Text style={styles.chevron}>{open ? '˄' : '˅'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The menu is positioned absolutely with its lower edge on the box's top edge, so opening it
 * covers what lies above instead of pushing the layout.
 */
const styles = StyleSheet.create({
  box: { width: 110 },
  field: { flexDirection: 'row', alignItems: 'center', height: 28, borderWidth: 1, borderColor: AppColors.primary, borderRadius: 2, paddingHorizontal: 6, backgroundColor: AppColors.WHITE },
  fieldText: { flex: 1, fontSize: 10, color: AppColors.BLACK },
  chevron: { color: AppColors.primary, fontSize: 12, marginLeft: 4 },
  menu: { position: 'absolute', bottom: '100%', left: 0, right: 0, backgroundColor: AppColors.WHITE, borderWidth: 1, borderColor: AppColors.primary, zIndex: 2 },
  entry: { paddingVertical: 6, paddingHorizontal: 6 },
  entryText: { fontSize: 10, color: AppColors.BLACK },
});
