/*
 * Stacks the galleries in one scrolling page, in the order they are listed, under a single Paper
 * theme. There is no redux Provider at this level, so a gallery whose samples read a store must
 * bring its own, and changes in one gallery's store do not reach another's.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '../../components/theme/appTheme';
import { ControlsGallery } from './ControlsGallery';
import { DisplayGallery } from './DisplayGallery';
import { FrameGallery } from './FrameGallery';
import { HomeBlocksGallery } from './HomeBlocksGallery';
import { HomeRailsGallery } from './HomeRailsGallery';
import { IconsGallery } from './IconsGallery';
import { PdpBuyGallery } from './PdpBuyGallery';
import { PdpSectionsGallery } from './PdpSectionsGallery';
import { ProductGallery } from './ProductGallery';

/** Every kit component on one page, for looking at the kit in a browser (`?gallery=1`). */
export function KitGallery() {
  return (
    <PaperProvider theme={appTheme}>
      <View style={styles.page} testID="kit-gallery">
        <ScrollView>
          <ControlsGallery />
          <DisplayGallery />
          <IconsGallery />
          <FrameGallery />
          <ProductGallery />
          <HomeBlocksGallery />
          <PdpBuyGallery />
          <HomeRailsGallery />
          <PdpSectionsGallery />
        </ScrollView>
      </View>
    </PaperProvider>
  );
}

/**
 * flex: 1 ties the page to its parent's height, which is what lets the ScrollView inside scroll.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default KitGallery;
