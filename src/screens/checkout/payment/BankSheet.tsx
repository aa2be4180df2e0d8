import { useState } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { BankListEntry } from './razorpayPublicApi';

export type BankSheetProps = {
  isOpen: boolean;
  isKeyboardOpen: boolean;
  banks: BankListEntry[];
  onPicked: (bank: BankListEntry) => void;
  onClosed: () => void;
};

/** Banks whose name holds the search text, ignoring case; the whole list for an empty search. */
export function filterBanks(banks: BankListEntry[], search: string): BankListEntry[] {
  if (!search) return banks;
  const wanted = search.toLowerCase();
  return banks.filter((b) => b.label.toLowerCase().includes(wanted));
}

export function BankSheet({ isOpen, isKeyboardOpen, banks, onPicked, onClosed }: BankSheetProps) {
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  const shown = filterBanks(banks, search);

  const close = () => {
    setSearch('');
    onClosed();
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <TouchableOpacity accessibilityLabel="Close bank list" style={styles.upper} onPress={close} />
        <View style={[styles.panel, { height: isKeyboardOpen ? (height * 2) / 3 : height / 2 }]}>
          <TextInput
            style={styles.search}
            value={search}
            placeholder="Search bank"
            autoCorrect={false}
            onChangeText={setSearch}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <FlatList
            data={shown}
            keyExtractor={(b) => b.value}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPicked(item)}>
                <Text style={styles.name}>{item.label}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#34343444' },
  upper: { flex: 1 },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12 },
  search: { borderWidth: 1, borderColor: '#989898', borderRadius: 5, height: 40, paddingHorizontal: 10, marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E3E2E3' },
  name: { fontSize: 14, color: '#5C5C5C' },
});
