import { DefaultTheme } from 'react-native-paper';
import { AppColors } from './palette';

/** The component kit's default theme with the brand's colours. */
export const appTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#00AEEF',
    accent: 'yellow',
    outlineColor: AppColors.RED,
    underlineColor: 'transparent',
    error: AppColors.RED,
  },
};
