import { AppSizes } from '../theme/appTables';

/** The design frame every length is written against, in layout points. */
export const DesignFrame = { width: 375, height: 736 } as const;

// The screen table is read once at load with its sides sorted: a rotation or resize later changes
// no size, and a landscape start scales exactly like a portrait one.
const { width: W, height: H, widthAssume } = AppSizes.screen;

/** Width-scaled length: x / 375 × screen width. */
export const WR = (x: number): number => (x / DesignFrame.width) * W;
/** Font size or small offset, scaled like `WR`. */
export const FP = (x: number): number => (x / DesignFrame.width) * W;
/** Height-scaled length: x / 736 × screen height. */
export const HR = (x: number): number => (x / DesignFrame.height) * H;
/** A fraction of the screen width. */
export const WP = (f: number): number => f * W;
/** True on small screens (width ≤ 350). */
export const FS = (): boolean => W <= widthAssume;
/** Standard left and right padding of content blocks. */
export const LRPadding = (): number => 0.048 * W;
