/*
 * Shows a heading over a row of smileys. A tap marks the smiley, puts its name in the heading and
 * passes index and name to the parent, until the parent reports the feedback as submitted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../components/theme/palette';
import { SMILEYS, type Experience } from './smileys';
import { SmileyRow } from './SmileyRow';

export type BuyingExperienceProps = { title: string; feedBackSubmitted: boolean; setExperince(experience: Experience): void };

/** The rating strip; inert once the feedback is sent. */
export function BuyingExperience({ title, feedBackSubmitted, setExperince }: BuyingExperienceProps) {
  // No smiley has index -1, so none starts as chosen.
  const [chosen, setChosen] = useState(-1);
  // The title is only the starting value: a later change of the prop does not alter the heading.
  const [heading, setHeading] = useState(title);
  const choose = (rating: number) => {
    if (feedBackSubmitted) return;
    const experienceTitle = SMILEYS[rating].smileyName;
    setChosen(rating);
    setHeading(experienceTitle);
    setExperince({ experience: rating, experienceTitle });
  };
  return (
    <View style={styles.strip}>
      <Text style={styles.title}>{heading}</Text>
      <SmileyRow chosen={chosen} onChosen={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.WHITE, paddingHorizontal: 15, paddingTop: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.textColor, textAlign: 'center' },
});

export default BuyingExperience;
