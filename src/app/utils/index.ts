export { AppColors, AppFonts, AppSizes, AppStrings, screenSizes } from './appTables';
export { magePriceStringToNumber } from './magePriceStringToNumber';
export { isAndroid, isIOS, isObjectEmpty, log, PLATFORM, SCREEN_HEIGHT, SCREEN_WIDTH, waitFor } from './platformUtils';
export { capitalizeTheFirstLetterOfEachWord, toLowerCase, toUpperCase } from './stringUtils';
