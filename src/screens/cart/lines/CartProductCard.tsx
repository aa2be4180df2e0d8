/*
 * Draws one line of the cart and turns its controls into cart requests. Two checks on the line,
 * free and plan, steer the rest: whether the picture opens the product, how the name reads, and
 * which price block is shown. Quantity changes go out through the screen's bound edit request,
 * while a fresh add goes through cartAdder. The card holds no state, so a new quantity appears
 * when the parent passes an updated line.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Paths } from '../../../app/navigation';
import { logCrashlytics } from '../../../app/crash';
import { getImgixImageFromWeb } from '../../../components/imageUrls';
import { PriceSpecialPriceDiscount, QuantitySelector } from '../../../components/product';
import { useHoldingScreen } from '../../../components/product/useHoldingScreen';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { cartAdder } from '../../../store/cartAdder';
import type { CartLine, EditCartPayload } from '../../../store/cart/types';
import { VerdalisWordMark } from '../../Vip/VerdalisWordMark';
import { isMemberGiftLine, isPlanLine } from '../../Vip/membershipRules';
import { CartLightningStrip } from './CartLightningStrip';
import { isFreeLine } from './cartLineRules';

export type CartProductCardProps = {
  data: CartLine;
  /** Bound by the screen: calling it dispatches the edit. */
  editCartRequest: (payload: EditCartPayload) => unknown;
};

/**
 * Addresses containing 'imgix' go through the image helper, others are used as they are. Anything
 * but a non-empty text, or a null from the helper, gives undefined, and the card then draws an
 * empty frame.
 */
const pictureOf = (image: unknown): string | undefined => {
  if (typeof image !== 'string' || !image) return undefined;
  return image.includes('imgix') ? (getImgixImageFromWeb(image, 0.3) ?? undefined) : image;
};

/** One cart line: picture, name, its price block and, for simple products, the quantity control. */
export function CartProductCard({ data, editCartRequest }: CartProductCardProps) {
  const { screenName, open } = useHoldingScreen();
  // A free line shows no paid price, quantity control or sale countdown, and its picture opens
  // nothing.
  const free = isFreeLine(data);
  const plan = isPlanLine(data);
  const picture = pictureOf(data.image);

  useEffect(() => logCrashlytics('Inside CartProductCard'), []);

  // The frame stays a button for free and plan lines too, but a press on it ends here.
  const openProduct = () => {
    if (free || plan) return;
    open(Paths.ProductDetailScreen, { slug: data.slug });
  };
  // Takes the new total, not a step: from 2, the plus button sends 3 and the minus button 1. From
  // 1, minus sends 0 through the same request.
  const changeQuantity = (qty: number) => editCartRequest({ product: data, qty, redirectToCart: false });
  // Converted before any arithmetic, because a quantity held as the text '2' would turn into '21'
  // with + 1. A missing or unreadable quantity becomes 0.
  const qty = Number(data.qty) || 0;

  // The quantity control is limited to lines whose product_type is 'simple', so other paid lines
  // show their price alone. Its addToCart starts with a quantity of 1 and asks for no toast,
  // unlike the plus and minus buttons, which edit the existing line.
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Open ${data.name ?? ''}`} onPress={openProduct} style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </TouchableOpacity>
      <View style={styles.details}>
        {plan ? <VerdalisWordMark words={[' verdalis ', 'brightling']} style={styles.planMark} /> : null}
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {`${data.name ?? ''} ${plan ? 'Membership' : ''}`}
        </Text>
        <PriceBlock line={data} free={free} />
        {!free ? (
          <>
            <View style={styles.priceRow}>
              <PriceSpecialPriceDiscount showTag={data.showTag === true} price={data.price} special_price={data.special_price} currency="INR" />
              {data.product_type === 'simple' ? (
                <QuantitySelector
                  type="cartScreen"
                  sku={data.sku}
                  cartquantity={qty}
                  increaseQuantity={() => changeQuantity(qty + 1)}
                  decreaseQuantity={() => changeQuantity(qty - 1)}
                  addToCart={() => void cartAdder({ product: data, qty: 1, screenName, show_toast: false })}
                />
              ) : null}
            </View>
            <CartLightningStrip data={data} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The price of a free line: a member gift names the programme, any other free line says FREE. */
function PriceBlock({ line, free }: { line: CartLine; free: boolean }) {
  // Paid lines get their price from the card itself, next to the quantity control, so this block
  // must stay empty for them or two prices would appear.
  if (!free) return null;
  if (isMemberGiftLine(line)) {
    // The original price is struck through to show what the gift would cost. When it is missing,
    // the rupee sign is left out as well and the text starts with "Free With".
    const original = line.original_price;
    return (
      <Text style={styles.giftPrice}>
        {original ? '₹' : ''}
        <Text style={styles.struck}>{` ${original ?? ''}`}</Text>
        <Text style={styles.green}> Free With </Text>
        <VerdalisWordMark />
      </Text>
    );
  }
  // The quantity here is a fixed text, in keeping with a free line having no control to change it.
  return (
    <View>
      <Text style={styles.free}>FREE </Text>
      <Text style={styles.qtyText}>Qty: 1</Text>
    </View>
  );
}

/**
 * The frame is 70 wide with a border of 1 on each side, which leaves 68 for the 66-wide picture: a
 * gap of 1 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 10, backgroundColor: AppColors.WHITE },
  frame: { width: 70, height: 70, borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 66, height: 66 },
  details: { flex: 1, marginLeft: 12 },
  planMark: { fontSize: 16 },
  name: { color: AppColors.blackColor, fontFamily: AppFonts.RobotoRegular, fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  giftPrice: { marginTop: 6, color: AppColors.blackColor, fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
  green: { color: AppColors.LIGHT_GREEN },
  free: { marginTop: 6, fontWeight: 'bold', fontSize: 15, color: AppColors.BLACK },
  qtyText: { fontSize: 12, color: AppColors.GRAY },
});

export default CartProductCard;
