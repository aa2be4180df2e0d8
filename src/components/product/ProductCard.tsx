import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { requestProductInfoAhead } from '../../app/utils/productInfoRequest';
import { makeSelectUserGroupId } from '../../store/account/selectors';
import { editCartRequest } from '../../store/cart/actions';
import { makeSelectProductQty } from '../../store/cart/selectors';
import { cartAdder } from '../../store/cartAdder';
import { makeSelectNotifyMePopupRef } from '../../store/global/selectors';
import type { RootState } from '../../store/rootState';
import { RatingTotal } from '../displayKit/RatingTotal';
import { RatingView } from '../displayKit/RatingView';
import { checkSpecialPrice, getCustomAttributeFromProduct } from '../price';
import { FP, HR, WR } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';
import { PaintedImage } from './PaintedImage';
import { isPriceSet } from './priceText';
import { PriceSpecialPriceDiscount } from './PriceSpecialPriceDiscount';
import { ProductCardLightningStrip } from './ProductCardLightningStrip';
import { ProductTag } from './ProductTag';
import { recordProductSelected, recordRestockView } from './productTileEvents';
import { QuantitySelector } from './QuantitySelector';
import { isInStock, tileImageUrl, tileRating } from './tileDetails';
import { useHoldingScreen } from './useHoldingScreen';

type Product = { [key: string]: unknown };

/** "carousel" (also any other value), "list", "widget" (rail tiles) or "greyborder" (search rails). */
export type ProductCardType = 'carousel' | 'list' | 'widget' | 'greyborder' | string;

export type ProductCardProps = {
  data?: Product;
  type?: ProductCardType;
  isRestock?: boolean;
  /** Accepted from callers; the tile does not read them. */
  onPress?: unknown;
  cardName?: string;
  cellBgImage?: unknown;
};

const selectGroupId = makeSelectUserGroupId();
// read at the tap, not subscribed: the opener is replaced once the sheet's code is in, and that
// must not redraw every tile
const selectNotifyMeOpener = makeSelectNotifyMePopupRef();

const readTag = getCustomAttributeFromProduct('tags');

type TileQuantityProps = { product: Product; type?: ProductCardType; isRestock?: boolean };

/**
 * The tile's add control, subscribed to its own cart line only: a change of that quantity redraws
 * the control, not the picture, name and price above it.
 */
const TileQuantity = memo(function TileQuantity({ product, type, isRestock }: TileQuantityProps) {
  const dispatch = useDispatch();
  const holder = useHoldingScreen();
  const selectQty = useMemo(() => makeSelectProductQty(String(product.sku)), [product.sku]);
  const qty = Number(useSelector((state: RootState) => selectQty(state)) ?? 0) || 0;
  const editTo = (next: number) => dispatch(editCartRequest({ product, qty: next, vibrateOnDone: true, redirectToCart: true }));
  return (
    <QuantitySelector
      type={String(type ?? '')}
      cartquantity={qty}
      isRestock={isRestock}
      addToCart={() => void cartAdder({ product, qty: 1, screenName: holder.screenName, vibrateOnDone: true, type, isRestock })}
      increaseQuantity={() => editTo(qty + 1)}
      decreaseQuantity={() => editTo(qty - 1)}
    />
  );
});

function ProductTile({ data = {}, type, isRestock }: ProductCardProps) {
  const groupId = useSelector(selectGroupId);
  const store = useStore<RootState>();
  const holder = useHoldingScreen();

  // eslint-disable-next-line react-hooks/exhaustive-deps -- pricing reads the clock: done per product and customer group, not at every render
  const product = useMemo(() => checkSpecialPrice(data, groupId) as Product, [data.slug, groupId]);
  const details = useMemo(
    () => ({ displayTag: readTag(product), imageURL: tileImageUrl(product), rating: tileRating(product) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again for another product or group only, as the price is
    [product.sku, groupId],
  );

  const inStock = isInStock(product);
  const isWidget = type === 'widget';
  const reviewCount = Number(product.review_count) || 0;

  const openProduct = () => {
    if (isRestock) recordRestockView();
    const open = () => {
      holder.open('ProductDetailScreen', { slug: product.slug });
      recordProductSelected(product, type);
    };
    // A first product page asks for its product as it mounts, after a long first drawing; the
    // request leaves ahead of that drawing instead and the page takes it over. A page already in
    // the stack may be returned to without a load, so it gets no request ahead.
    if (typeof product.slug === 'string' && product.slug && holder.lacks('ProductDetailScreen')) {
      requestProductInfoAhead(product.slug);
      setTimeout(open, 0);
    } else open();
  };

  let corner = null;
  if (isPriceSet(product.special_price)) corner = <ProductCardLightningStrip data={product} />;
  else if (details.displayTag)
    corner = <ProductTag displayTag={product.is_in_stock ? String(details.displayTag) : 'Out Of Stock'} type={type} />;

  return (
    <View style={[styles.card, cardLook(type)]} testID="product-tile">
      <View style={styles.corner}>{corner}</View>
      <TouchableOpacity activeOpacity={0.8} onPress={openProduct} accessibilityRole="button">
        {details.imageURL ? (
          <PaintedImage
            source={{ uri: details.imageURL }}
            resizeMode="contain"
            style={[styles.image, isWidget ? { width: WR(90), height: HR(80) } : { width: WR(105), height: HR(110) }]}
          />
        ) : null}
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={[styles.name, { fontSize: isWidget ? FP(9) : FP(11) }]}>
            {product.name as string}
          </Text>
        </View>
        {isWidget ? null : (
          <View style={styles.ratingRow}>
            {reviewCount > 0 ? (
              <>
                <RatingView rating={details.rating} />
                <RatingTotal ratingTotal={product.review_count as number} />
              </>
            ) : null}
          </View>
        )}
        <PriceSpecialPriceDiscount
          price={product.price as string}
          special_price={product.special_price as string}
          currency="INR"
          type={type}
          containerStyle={styles.price}
        />
      </TouchableOpacity>
      {inStock ? (
        <TileQuantity product={product} type={type} isRestock={isRestock} />
      ) : (
        <TouchableOpacity accessibilityRole="button" style={styles.notify} onPress={() => selectNotifyMeOpener(store.getState())?.(product.id, product)}>
          <Text style={styles.notifyText}>NOTIFY ME</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// What the tile draws from; callers also hand it props it never reads (onPress, cardName, cellBgImage).
const sameTile = (a: ProductCardProps, b: ProductCardProps) => a.data === b.data && a.type === b.type && a.isRestock === b.isRestock;

/** The product tile of rails and grids: picture, name, rating, price, corner badge and add control. */
ProductTile.displayName = 'ProductCard';
export const ProductCard = memo(ProductTile, sameTile);

function cardLook(type: string | undefined) {
  if (type === 'list') return styles.list;
  if (type === 'widget') return styles.widget;
  return styles.carousel;
}

const styles = StyleSheet.create({
  card: { width: WR(155), margin: 5, backgroundColor: AppColors.WHITE, justifyContent: 'space-between' },
  carousel: { borderWidth: 1, borderColor: '#DCDCDC', borderRadius: 5 },
  list: { width: WR(170), marginBottom: 10 },
  widget: { width: 104, borderWidth: 1, borderColor: '#DCDCDC', borderRadius: 5 },
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  image: { alignSelf: 'center', marginTop: WR(25) },
  nameBox: { height: WR(30), marginVertical: HR(8), justifyContent: 'center' },
  name: { textAlign: 'center', fontFamily: AppFonts.RobotoRegular, color: '#3D3D3D' },
  ratingRow: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { width: '100%', justifyContent: 'space-evenly', marginBottom: 10 },
  notify: {
    width: WR(155),
    height: WR(31),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  notifyText: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: FP(14), color: AppColors.blueTextColor },
});

export default ProductCard;
