// The one barrel of app-wide tables.
export { AppColors, AppFonts, AppSizes, AppStrings } from './appTables';
export { AppAnalytics } from '../analytics/AppAnalytics';
