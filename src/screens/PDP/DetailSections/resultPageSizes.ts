import { FS } from '../../../components/sizing/responsiveSize';
import { AppSizes } from '../../../components/theme/appTables';

/** The results section's sizes for this screen's class (small screens: width at most 350). */
export function resultPageSizes() {
  const width = AppSizes.screen.width;
  const small = FS();
  return {
    width,
    headingText: small ? 16 : 20,
    headingWidth: width - (small ? 20 : 36),
    margin: small ? 10 : 18,
    itemTitle: small ? 11 : 14,
    itemText: small ? 9 : 12,
    picture: width * 0.4106,
    textColumn: width * 0.453,
    // a picture-only item fills the width but for 8 points each side
    frame: width - 16,
  };
}
