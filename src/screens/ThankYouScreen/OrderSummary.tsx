/*
 * Lists the ordered items with image, name, price and quantity, then the amount paid. The list is
 * filtered first, so each row can count on getting an object, though any field in it may be
 * absent. A price of zero is replaced by wording that depends on the item's categories. The total
 * is taken from its own prop and is not added up from the rows.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { magePriceStringToNumber } from '../../app/utils/magePriceStringToNumber';
import { AppConfig } from '../../config';
import { UnderLine } from '../../components/lines/UnderLine';
import { AppColors } from '../../components/theme/palette';
import { VerdalisWordMark } from '../Vip/VerdalisWordMark';
import { fixedTwoDecimalDigitINR } from './orderFormat';

type Row = Record<string, unknown>;

/**
 * Both sides are compared as text, so a category id matches whether it comes as 5 or '5'. An item
 * without a category list does not count as a free product.
 */
const isFreeProduct = (item: Row) =>
  Array.isArray(item.categories) && item.categories.map(String).includes(String(AppConfig.FREE_PRODUCTS_CATEGORY_ID));

function PriceText({ item }: { item: Row }) {
  // The comparison is numeric, so 0, '0.00', '' and null all go on to the free wording. A missing
  // price is NaN, which differs from 0, and draws the rupee sign alone.
  if (Number(item.price) !== 0) return <Text style={styles.price}>{`₹${String(item.price ?? '')}`}</Text>;
  if (isFreeProduct(item)) {
    return (
      <Text style={styles.price}>
        {'Free With'}
        <VerdalisWordMark words={[' verdalis', ' brightling']} />
      </Text>
    );
  }
  // Zero-priced items outside the free products category end here.
  return <Text style={styles.price}>FREE</Text>;
}

/**
 * Missing fields become empty text and an image that is not text gives no uri, so an incomplete
 * item still draws its row.
 */
function ItemRow({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <View style={styles.imageBox}>
        <Image source={{ uri: typeof item.image === 'string' ? item.image : undefined }} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        {item.product_type === 'virtual' ? <VerdalisWordMark words={['verdalis ', 'brightling']} /> : null}
        <Text numberOfLines={2} style={styles.name}>{String(item.name ?? '')}</Text>
        <View style={styles.priceLine}>
          <PriceText item={item} />
          <Text style={styles.qty}>{`Qty: ${String(item.qty ?? '')} `}</Text>
        </View>
      </View>
    </View>
  );
}

/** The ordered items and what the shopper paid. */
export function OrderSummary({ items, grandTotal }: { items: unknown; grandTotal: unknown }) {
  // Null entries and plain texts are dropped, because reading fields of null would throw in the
  // row. Anything but an array gives an empty list, and the heading and total still show.
  const rows = Array.isArray(items) ? (items.filter((i) => i && typeof i === 'object') as Row[]) : [];
  // Row keys use item_id, then sku, then the position. The line is drawn after every row but the
  // last, so three items get two lines.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}> Order Summary</Text>
      <View style={styles.rows}>
        {rows.map((item, index) => (
          <Fragment key={String(item.item_id ?? item.sku ?? index)}>
            <ItemRow item={item} />
            {index < rows.length - 1 ? <UnderLine color={AppColors.SILVER} /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.paid}>
        <Text style={styles.paidLabel}>You Paid</Text>
        {/* the backend may send the total as text ("1,299.00"): read it as every price is read */}
        <Text style={styles.paidAmount}>{fixedTwoDecimalDigitINR(magePriceStringToNumber(grandTotal))}</Text>
      </View>
      <UnderLine height={10} color={AppColors.SILVER} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.WHITE },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.textColor, padding: 15 },
  rows: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: AppColors.brown, marginHorizontal: 15 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  imageBox: { borderWidth: 1, borderColor: AppColors.light_Gray, borderRadius: 4 },
  image: { width: 86, height: 86 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, color: AppColors.textColor },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 14, fontWeight: 'bold', color: AppColors.textColor },
  qty: { fontSize: 13, color: AppColors.GRAY },
  paid: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  paidLabel: { fontSize: 16, fontWeight: '500', color: AppColors.textColor },
  paidAmount: { fontSize: 16, fontWeight: '500', color: AppColors.textColor },
});
