/*
 * Holds the app's colours, font names, screen sizes and support contacts as constant tables. The
 * sizes and contacts are worked out once, when the module loads: the window is read, its sides are
 * sorted and the result is kept. A later rotation or resize therefore leaves `AppSizes` as it was.
 */
import { Dimensions } from 'react-native';
import { settings } from '../../config/settings';

/** The app palette. Names differing only in case or separators are different colours (`red`, `RED`). */
export const AppColors = {
  lightPrimary: '#D6F4FF', primary: '#00AEEF', LIGHT_BLUE: '#EEEFF9', blueTextColor: '#00AFEF',
  DARK_BLUE: '#2e68b2', BLUE: '#3543bf', GREEN: '#30a960', lightGreen: '#82C341', lighterGreen: '#DFEFCE',
  greenTextColor: '#6DA523', parrotGreen: '#00BA18', LIGHT_GREEN: '#59A30E', Corn: '#DABB02', YELLOW: '#fec72e',
  PALE_YELLOW: '#fff6ef', ORANGE: '#fe7d32', RED: '#f06159', DARK_RED: '#c04d47', red: '#EC002B',
  redTextColor: '#FF0000', SILVER: '#efefef', WHITE: '#fff', secondary: '#999999', brown: '#C3C3C3',
  textColor: '#1D1D1D', phTextColor: '#AAAAAA', blackColor: '#1D1D1D', footerColor: '#F8F8F8',
  whiteTextColor: '#FFFFFF', BLACK: '#0b0b0b', GREY: '#7e7e7e', WHITE_GREY: '#d4d4d4', DARK_GREY: '#555555',
  LIGHT_BLACK: '#212121', SEMI_TRANSPARENT: 'rgba(0,0,0,0.5)', modalColor: '#34343444', overlay: '#707070',
  LIGHT_RED: '#fef3ec', light_Gray: '#E3E2E3', LIGHT_GREY: '#a9a9a9', GRAY: '#5C5C5C', lightGray: '#A3A3A3',
  grayTextColor: '#5C5C5C', grayLightTextColor: '#989898', LIGHT_GREY1: '#747474', GRAY1: '#00000099',
  padding10: 10, padding12: 12, padding15: 15, padding18: 18,
} as const;

export const AppFonts = {
  CoconOTBold: 'CoconOT-Bold', CoconOTLight: 'CoconOT-Light', CoconOTRegular: 'CoconOT-Regular',
  RalewaySemiBold: 'Raleway-SemiBold', RobotoBlack: 'Roboto-Black', RobotoBold: 'Roboto-Bold',
  RobotoLight: 'Roboto-Light', RobotoMedium: 'Roboto-Medium', RobotoRegular: 'Roboto-Regular',
} as const;

/** The screen as the app lays it out: sorted sides, so a start in landscape gives the same sizes. */
export function screenSizes(window: { width: number; height: number }) {
  // The longer side is the height whichever way the device is held: 844 by 390 and 390 by 844 both
  // give height 844 and width 390. `widthAssume` does not depend on the window.
  return {
    height: Math.max(window.width, window.height),
    width: Math.min(window.width, window.height),
    widthAssume: 350,
  };
}

/**
 * Runs while the module loads, so an error thrown here would stop every importer from loading.
 * Falling back to zero avoids that, but both sides then stay 0 for the whole run, which matters to
 * code that divides by them.
 */
function windowAtLoad(): { width: number; height: number } {
  try {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  } catch {
    return { width: 0, height: 0 };
  }
}

export const AppSizes = { screen: screenSizes(windowAtLoad()) } as const;

export const AppStrings = {
  SupportEmail: settings.supportEmail,
  SupportMobileNo: settings.supportMobileNo,
} as const;
