// The app's palette and font table, taken from the app tables module directly (not its barrel,
// which also reaches the toast module) so the kit loads without import cycles.
export { AppColors, AppFonts, AppSizes } from '../../app/utils/appTables';
