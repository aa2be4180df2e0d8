import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Paths } from '../../../app/navigation';
import { plantTree } from '../../../assets/thanku';
import { AppColors } from '../../../components/theme/palette';

export type PlantVerdalisProps = { navigation?: { navigate(name: string): void } };

/** The tree-programme banner: every delivered order plants a tree. */
export function PlantVerdalis({ navigation }: PlantVerdalisProps) {
  return (
    <View style={styles.banner}>
      <Image source={plantTree} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.text}>Your tree will be planted once your order has been delivered</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation?.navigate(Paths.PLANTING_SCREEN)} style={styles.button}>
          <Text style={styles.buttonText}>KNOW MORE</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lighterGreen, padding: 15 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: AppColors.textColor },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6, paddingHorizontal: 14, backgroundColor: AppColors.LIGHT_GREEN, borderRadius: 4 },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 12 },
});

export default PlantVerdalis;
