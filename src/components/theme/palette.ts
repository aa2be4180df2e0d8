import { installFontFallbacks } from '../fonts/fontFallbacks';

// The one place the kit reaches the app's palette and font table.
export { AppColors, AppFonts } from './appTables';

// every kit piece that names a font imports this module, so the fallbacks are in place before it draws
installFontFallbacks();
