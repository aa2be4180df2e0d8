/*
 * Lays the testimonials out as a band by handing the list to AnimatedSlider, which gets a render
 * function that draws each item as a SuggestionCard.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedSlider } from './AnimatedSlider';
import { SuggestionCard, type Testimonial } from './SuggestionCard';

export type SuggestionSliderProps = { data?: Testimonial[]; backgroundColor?: string };

/** The customer testimonials band. */
export function SuggestionSlider({ data, backgroundColor }: SuggestionSliderProps) {
  // A given colour comes after the band style and so wins; an empty one adds nothing. `item ?? {}`
  // is needed because the card's own default does not catch null.
  return (
    <View style={[styles.band, backgroundColor ? { backgroundColor } : null]} testID="suggestion-slider">
      <AnimatedSlider data={data} renderItem={(item: Testimonial) => <SuggestionCard data={item ?? {}} />} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%', alignItems: 'center', paddingVertical: 22, paddingHorizontal: 16 } });

export default SuggestionSlider;
