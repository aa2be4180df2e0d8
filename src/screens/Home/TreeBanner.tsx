/*
 * Draws a picture from the CDN with a label and the count laid over its lower part, and under it a
 * button that opens the planting screen. The count is printed as given, so an empty string leaves
 * the label alone.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../config';
import { HR, WR } from '../../components/sizing/responsiveSize';
import { openPlantingScreen } from './homeWidgetTaps';

/** The tree-programme banner of the home list, with the count planted so far. */
export function TreeBanner({ treeCount }: { treeCount: string }) {
  // The inner View holds the picture and its overlay but not the button, so the overlay's bottom
  // offset is measured from the picture's edge. With the button inside, the text would slide down
  // over it.
  return (
    <View>
      <View>
        <Image source={{ uri: `${AppConfig.cdnUrl}/plant-verdalis-min.png` }} style={styles.picture} resizeMode="stretch" />
        <View style={styles.over}>
          <Text style={styles.label}>Trees Planted</Text>
          <Text style={styles.count} testID="tree-count">
            {treeCount}
          </Text>
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={openPlantingScreen} style={styles.button}>
        <Text style={styles.buttonText}>KNOW MORE</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: WR(375), height: HR(278) },
  over: { position: 'absolute', left: 0, right: 0, bottom: HR(30), alignItems: 'center' },
  label: { color: '#fff', fontSize: 16 },
  count: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  button: { width: '100%', height: HR(48), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1D1D1D' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});

export default TreeBanner;
