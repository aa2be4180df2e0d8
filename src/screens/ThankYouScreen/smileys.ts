/*
 * Pairs each rating's name with its selected and unselected image, in an array whose index is the
 * rating itself. Reordering the entries would change what a rating means: Good sits at 3, the
 * lowest value `shouldAskForRating` accepts.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  smileyBad, smileyBadOff, smileyGood, smileyGoodOff, smileyGreat, smileyGreatOff, smileyOk, smileyOkOff,
  smileyTerrible, smileyTerribleOff,
} from '../../assets/thanku';

export type Smiley = { smileyName: string; iconSelected: ImageSourcePropType; iconOff: ImageSourcePropType };

/** The five ratings, worst first: a rating is its position here. */
export const SMILEYS: readonly Smiley[] = [
  { smileyName: 'Terrible', iconSelected: smileyTerrible, iconOff: smileyTerribleOff },
  { smileyName: 'Bad', iconSelected: smileyBad, iconOff: smileyBadOff },
  { smileyName: 'Ok', iconSelected: smileyOk, iconOff: smileyOkOff },
  { smileyName: 'Good', iconSelected: smileyGood, iconOff: smileyGoodOff },
  { smileyName: 'Great', iconSelected: smileyGreat, iconOff: smileyGreatOff },
];

export type Experience = { experience: number; experienceTitle: string };
