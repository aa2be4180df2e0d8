import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigateFrom, Paths } from '../../../app/navigation';
import { plantTree } from '../../../assets/thanku';
import { AppColors } from '../../../components/theme/palette';
import { AppConfig } from '../../../config';

export type PlantVerdalisProps = { navigation?: { navigate(name: string): void } };

const PLANTATION = { uri: `${AppConfig.cdnUrl}/plant/plantation.png` };

/** The tree-programme banner: every delivered order plants a tree. */
export function PlantVerdalis({ navigation }: PlantVerdalisProps) {
  // a host without its own navigation still gets the programme screen, through the app-wide one;
  // a programme screen already lower in the stack is returned to rather than opened a second time
  const knowMore = () => navigateFrom(navigation, Paths.PLANTING_SCREEN);
  return (
    <View style={styles.banner} testID="plant-verdalis">
      <View style={styles.left}>
        <Image source={plantTree} style={styles.programme} resizeMode="contain" />
        <Text style={styles.text}>Your tree will be planted once your order has been delivered</Text>
        <TouchableOpacity accessibilityRole="button" onPress={knowMore} style={styles.button}>
          <Text style={styles.buttonText}>KNOW MORE</Text>
        </TouchableOpacity>
      </View>
      <Image source={PLANTATION} style={styles.plantation} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', height: 213, borderBottomWidth: 1, borderBottomColor: '#EAEAEA', backgroundColor: AppColors.WHITE },
  left: { flex: 3, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  programme: { width: 109, height: 57 },
  text: { fontSize: 14, color: AppColors.textColor, textAlign: 'center' },
  button: { width: 127, height: 34, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 12 },
  plantation: { flex: 2, width: 156, height: 211, maxWidth: 156 },
});

export default PlantVerdalis;
