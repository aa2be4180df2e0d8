/*
 * Passes the entry to PlantSlider for the picture and adds its desc, in quotation marks, as the
 * child below.
 */
import { StyleSheet, Text } from 'react-native';
import { AppFonts } from '../../../components/theme/appTables';
import { PlantSlider, type PlantSliderProps } from './PlantSlider';

/** The picture card with the entry's quote under it. */
export function PlantSliderWithText({ data = {} }: Pick<PlantSliderProps, 'data'>) {
  // A desc that is not a string becomes empty text, so "undefined" is never printed.
  const desc = typeof data.desc === 'string' ? data.desc : '';
  return (
    <PlantSlider data={data}>
      <Text style={styles.quote}>{`"${desc}"`}</Text>
    </PlantSlider>
  );
}

const styles = StyleSheet.create({
  quote: { marginTop: 12, marginHorizontal: 60, textAlign: 'center', fontSize: 14, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});

export default PlantSliderWithText;
