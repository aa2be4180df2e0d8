/*
 * Shows one address card that can be ticked, a button that opens the new-address sheet and a list
 * of reasons to recycle. Two independent flags drive it: one for the tick on the card, one for the
 * sheet. The second is shared with AddressPopUp, which gets both the value and the setter and
 * closes itself through them. The bottom button stands outside the scroller, so it does not scroll
 * away with the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomFixedButton } from '../../../components/BottomFixedButton/BottomFixedButton';
import { CustomNavBar } from '../../../components/Layout';
import { RadioButton } from '../../../components/primitives';
import { AppColors } from '../../../components/theme/palette';
import { ListComponent } from '../shared/ListComponent';
import { AddressPopUp } from './AddressPopUp';

/**
 * Each sentence doubles as the React key of its list item, so two equal sentences would clash.
 */
const WHY = [
  'Support plastic recycling and do your part to save mother nature.',
  'Recycling mitigates global warming and reduces pollution.',
  'Recycling conserves natural resources and energy.',
  'Recycling plastic bottles into new products reduces the amount of waste that goes into landfills.',
];

/** The Cleanloop pickup request: a sample address to choose and the way to a new one; nothing is sent. */
export function PickupRequestScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  // Steers the card's border, the radio mark and the checked state told to screen readers. The
  // card and its radio button both flip it, so pressing a ticked card clears it again.
  const [selected, setSelected] = useState(false);
  // React keeps this setter the same between renders, so the close callback that AddressPopUp
  // memoises on it stays the same too.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <SafeAreaView style={styles.screen} testID="pickup-request">
      <CustomNavBar title="Cleanloop" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.body}>
        <Text style={styles.heading}>Choose your Location</Text>
        <Text style={styles.grey}>Select a pickup location to recycle your Lumenleaf product container</Text>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          accessibilityLabel="Pickup address"
          onPress={() => setSelected((on) => !on)}
          style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
        >
          <RadioButton value="pickup" status={selected ? 'checked' : 'unchecked'} color={AppColors.primary} onPress={() => setSelected((on) => !on)} />
          <View style={styles.cardTexts}>
            <Text>
              <Text style={styles.bold}>Name</Text>
              <Text style={styles.grey}> (Default) </Text>
              <Text style={styles.tag}> HOME </Text>
            </Text>
            <Text numberOfLines={1}>221, Block C, Sushant Lok Phase 1, Sector 43, Gurugram, Haryana 122009</Text>
            <Text>9810012345</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => setIsVisible((shown) => !shown)} style={styles.addButton}>
          <Text style={styles.addText}>ADD A NEW ADDRESS</Text>
        </TouchableOpacity>
        <Text style={styles.heading}>Why Recycle with Lumenleaf?</Text>
        {WHY.map((text) => (
          <ListComponent key={text} text={text} />
        ))}
      </ScrollView>
      <BottomFixedButton title="REQUEST TO PICKUP" showIcon={false} />
      <AddressPopUp isVisible={isVisible} setIsVisible={setIsVisible} />
    </SafeAreaView>
  );
}

/**
 * The card's height is fixed at 107 with its border counted in, so ticking it does not move what
 * lies below. Only the inner room shrinks: 107 - 2 * 1 - 2 * 8 = 89 units when off, 107 - 2 * 2 -
 * 2 * 8 = 87 when on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 16 },
  heading: { fontSize: 16, fontWeight: '500', color: '#1D1D1D', marginTop: 12, marginBottom: 4 },
  grey: { color: '#747474' },
  card: { height: 107, flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginTop: 12, padding: 8 },
  cardOn: { borderWidth: 2, borderColor: AppColors.primary },
  cardOff: { borderWidth: 1, borderColor: '#DBDBDB' },
  cardTexts: { flex: 1, marginLeft: 6 },
  bold: { fontWeight: 'bold' },
  tag: { color: '#fff', backgroundColor: '#64BA47', fontSize: 11, borderRadius: 3 },
  addButton: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 14 },
  addText: { color: AppColors.primary, fontWeight: 'bold' },
});

export default PickupRequestScreen;
