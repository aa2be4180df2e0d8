/*
 * Presents the recycling programme as a scrolling page, with a button that opens the benefit
 * sheet. The visibility flag lives here and is passed with its setter to RecycleModal, which
 * closes itself through that setter. The navigation object goes along too, so the sheet can move
 * on to the pickup screen while this screen uses it only to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { CustomNavBar } from '../../../components/Layout';
import { WP } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { ListComponent } from '../shared/ListComponent';
import { LeafIcon, programmePicture } from '../shared/programmeArt';
import { RecycleModal } from './RecycleModal';

/**
 * Just the two navigation calls needed here: goBack for the nav bar and navigate for the sheet.
 * Route names are plain strings, so the compiler does not catch a misspelt one.
 */
type Nav = { navigate(name: string): void; goBack(): void };

/** The Cleanloop programme: used containers taken back for recycling. */
export function Cleanloop() {
  const navigation = useNavigation<Nav>();
  // Starts hidden; the recycle button flips it, and the sheet sets it back through the same
  // setter.
  const [isVisible, setIsVisible] = useState(false);
  // RecycleModal sits beside the scroller, not inside it, and is rendered even while hidden: it
  // returns null until the flag turns true.
  return (
    <SafeAreaView style={styles.screen} testID="cleanloop">
      <CustomNavBar title="Cleanloop" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        <Image source={programmePicture('cleanloop/programme.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          Lumenleaf intends to make the earth a better place to live for our future generations. We do our bit by ensuring not to add any new plastic into
          the ecosystem. We do this through a few major initiatives.
        </Text>
        <ListComponent text="We ask our consumers to send used packaging back and recycle them." />
        <ListComponent text="We work with our partners in residential communities in Gurgaon to collect used plastic for recycling." />
        <ListComponent text="We work with our partners in residential communities in Gurgaon to collect used plastic for recycling." />
        <TouchableOpacity accessibilityRole="button" onPress={() => setIsVisible((shown) => !shown)} style={styles.recycle}>
          <View style={styles.recycleInner}>
            <LeafIcon width={18} height={18} color="#fff" />
            <Text style={styles.recycleText}>RECYCLE WITH US</Text>
          </View>
        </TouchableOpacity>
        <CommonFooter />
      </ScrollView>
      <RecycleModal isVisible={isVisible} setIsVisible={setIsVisible} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The 32 taken off the picture's width is twice the 16-unit side margin of the text and the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  picture: { width: WP(1) - 32, height: 200, alignSelf: 'center', marginVertical: 12 },
  text: { fontSize: 14, fontWeight: '300', color: '#1D1D1D', marginHorizontal: 16, marginBottom: 8 },
  recycle: { marginHorizontal: 16, marginVertical: 16, backgroundColor: AppColors.primary, borderRadius: 4, height: 48, justifyContent: 'center' },
  recycleInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  recycleText: { color: '#fff', fontWeight: 'bold', marginLeft: 8 },
});

export default Cleanloop;
