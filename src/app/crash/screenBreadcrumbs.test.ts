/*
 * Compares the breadcrumb texts in the source code with a fixed list, in both directions. It reads
 * the screens, components and shell folders as text and collects the literals passed to
 * logCrashlytics, without running any component. Only a quoted literal as the first argument is
 * found, not a variable or a template string. The closing quote must match the opening one, so the
 * apostrophe in "Inside checkout's TotalPaymentView" does not end the text early.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every screen and component breadcrumb of the app, as the crash reports are searched by them.
const SCREEN_BREADCRUMBS = [
  'Inside Global NotifyMePopup',
  'Inside HorizontalSliderCard',
  'Inside AddressComponent',
  'Inside Home WhyLumenLeaf',
  'Inside Home OurStory',
  'Inside CategorysView',
  'Inside Global CommonFooter',
  'Inside Global/Footer DeliveryOptions',
  'Inside Vip/components VipStrip',
  'Inside Vip/components VipModal',
  'Inside Login',
  'Inside Signup',
  'Inside Otp',
  'Inside CartScreen',
  'Inside PriceSummary',
  'Inside CartEmptyView',
  'Inside CartProductList',
  'Inside CartProductCard',
  'Inside PLP ProductListScreen',
  'Inside PLP ProductsList',
  'Inside PLP ProductFilterView',
  'Inside PDP ProductDetailScreen',
  'Inside PLP ProductDetailCard',
  'Inside PLP ProductResultPage',
  'Inside PDP AdditionalInfoPage',
  'Inside KeyIngredientCell',
  'Inside PDP HowToUseCell',
  'Inside PDP CellDisclamer',
  'Inside PDP CellSuitableFor',
  'Inside PDP CellFaqsComponent',
  'Inside PDP CellFaqCard',
  'Inside PDP CellWhy',
  'Inside PDP CellIndgredientsList',
  'Inside PLP ProductDescriptionCell',
  'Inside PDP ImageCradOnDetailView',
  'Inside LumoCashHistory',
  'Inside ZareDarView',
  'Inside LumoCashCell',
  'Inside ContentfulPage Contentfull',
  'Inside Autoarousel',
  'Inside ContentfulPage OfferCountdown',
  'Inside ContentfulPage ProductCategoryHeading',
  'Inside CustomerFeedbackComponent',
  'Inside Addresses',
  'Inside AddressCard',
  'Inside Checkout',
  'Inside AddressView',
  'Inside DeliveryAddress',
  'Inside AddressType',
  'Inside PaymentSuccessfullModal',
  'Inside CouponCodeCard',
  'Inside Vip/components VipCashbackStrip',
  'Inside Bip/components/VipCouponStrip',
  'Inside Vip/components VipFreeProduct',
  'Inside Vip/components VipTnc',
  'Inside Vip/components VipCheckoutStrip',
  "Inside checkout's TotalPaymentView",
  'Inside ApplyLumoCash',
  'Inside AccountScreen',
  'Inside OrderDetailsScreen',
  'Inside CancelOrderModal',
  'Inside OrdersScreen',
  'Inside Vip VipMemberBenefit',
  'Inside Vip/components Vip',
  'Inside Vip/components VipTestimonials',
  'Inside Vip/components VipFAQ',
  'Inside Vip/components VipDataCard',
  'Inside Vip/components VipInviteCard',
  'Inside Vip/components VipWaitListCard',
  'Inside Vip VipConfirmation',
  'Inside intro IntroScreen',
  'Inside ThankYouScreen ThankYouScreen',
  'Inside ThankYouScreen OrderDetailThanku',
  'Inside Orduccessfull',
  'Inside ContactScreen',
  'Inside OrderCancelSuccessScreen',
  'Inside PDP ImageGalleryScreen',
  'Inside PlantingScreen PlantingSCreen',
  'Inside Global FounderMessage',
  'Inside NoInternetScreen',
  'Inside Home OurStoryFullView',
];

// Breadcrumbs of pieces this app does not draw: no screen or component of these names exists.
const NOT_DRAWN = [
  'Inside Bip/components/VipCouponStrip',
  'Inside CouponCodeCard',
  'Inside Vip/components VipCheckoutStrip',
  'Inside Vip/components VipInviteCard',
  'Inside Vip/components VipWaitListCard',
];

/**
 * Two levels up from src/app/crash, which is src; moving this test to another depth means changing
 * the path.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * Walks the folder recursively and returns the paths of .ts and .tsx files. Test files are left
 * out, since a breadcrumb quoted in a test is not one the app writes.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// the literal texts handed to logCrashlytics that start with "Inside "
const written = new Set(
  ['screens', 'components', 'shell'].flatMap((dir) =>
    sources(join(root, dir)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/logCrashlytics\(\s*(['"])((?:(?!\1).)*)\1/g)].map((m) => m[2]).filter((t) => t.startsWith('Inside ')),
    ),
  ),
);

describe('screen and component breadcrumbs', () => {
  // Catches a new or reworded breadcrumb that the list does not have. Comparing the leftover texts
  // with an empty array makes a failure print the offending ones. Texts that do not start with
  // "Inside " were filtered out earlier and are not checked.
  it('every text written is one of the known breadcrumbs, letter for letter', () => {
    expect([...written].filter((text) => !SCREEN_BREADCRUMBS.includes(text))).toEqual([]);
  });

  // The opposite direction: a listed text has to occur in the sources unless it is in NOT_DRAWN.
  // Those five are exempt, which leaves 76 of the 81 that must be found.
  it('every known breadcrumb of a piece the app draws is written', () => {
    const missing = SCREEN_BREADCRUMBS.filter((text) => !written.has(text) && !NOT_DRAWN.includes(text));
    expect(missing).toEqual([]);
    // Removing a breadcrumb from both the source and the list would satisfy the two comparisons;
    // the fixed count still fails then. Adding or removing an entry means changing this number
    // too.
    expect(SCREEN_BREADCRUMBS).toHaveLength(81);
  });
});
