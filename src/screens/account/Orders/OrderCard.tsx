/*
 * Draws one entry of the order list: header, item rows, then notes on cashback, cancellation, tree
 * and refund. A handful of flags are worked out from the order first, and the markup only chooses
 * by them. The status text comes from `getDateMsg` and serves twice, as a visible line and as the
 * sign of a failed payment. The card holds no state; VIEW DETAILS is left to the caller, while the
 * tree link navigates by itself.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate, Paths } from '../../../app/navigation';
import { ArrowRight } from '../../../components/icons/CommonIcons';
import { imageUrlByMarker } from '../../../components/imageUrls';
import { elevationShadowStyle } from '../../../components/styles';
import { TreeBadge } from '../accountDrawings';
import { getDateMsg } from './getDateMsg';
import { OrderCashbackNote } from './OrderCashbackNote';

/** An order list entry as the backend sends it; the card reads what it needs. */
export type OrderListEntry = {
  incrementId?: string | number;
  createdAt?: string;
  /**
   * While this is set, the cashback note is told the order is not delivered, even if `deliveredAt`
   * is filled too.
   */
  deliveryDate?: string | null;
  deliveredAt?: string | null;
  cancelledAt?: string | null;
  /**
   * The card's own return checks read `returnedOn` and not this field; `getDateMsg` still receives
   * the whole order.
   */
  returnedAt?: string | null;
  /**
   * Read in two ways: the mere presence of the object hides the cashback, while the tree line is
   * hidden only when `updated_at` is filled.
   */
  returnedOn?: { updated_at?: string | null } | null;
  status?: string;
  /**
   * Drives the badge and the "other products" text, independently of the length of `items`: a
   * count of 3 with one listed item shows +2.
   */
  itemCount?: number;
  items?: Array<{ image?: string; name?: string }>;
  cashbackAmount?: string | number | null;
  /**
   * An empty string still counts as a reason and shows the reason row; only null or undefined lets
   * the tree line through.
   */
  cancellationReason?: string | null;
  refund?: { amount?: string | number } | null;
  [key: string]: unknown;
};

export type OrderCardProps = { order: OrderListEntry; onPress: () => void };

/**
 * Unlike a truth test, this accepts 0 and the empty string as values.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** One order of the list: placing date and id, its item rows, then the cashback, reason or tree and refund notes. */
export function OrderCard({ order, onPress }: OrderCardProps) {
  const statusLine = getDateMsg(order);
  // A missing or unreadable count becomes 0. `others` is then -1, which is never shown because
  // both uses ask for a count above 1.
  const count = Number(order.itemCount) || 0;
  const others = count - 1;
  const delivered = Boolean(order.deliveredAt);
  const cashback = order.cashbackAmount;
  // The numeric test is needed beside the truth test, because the text '0' is truthy and would
  // otherwise announce a cashback of nothing.
  const showCashback = Boolean(cashback) && Number(cashback) !== 0 && !present(order.cancelledAt) && !present(order.returnedOn);
  // An expected date outranks the delivery time here, but `delivered` itself is untouched and
  // still colours the status line and picks the tree link.
  const isDelivered = order.deliveryDate ? false : delivered;
  // Decides only about the tree line, and only when there is no cancellation reason. It compares
  // with the exact wording of `getDateMsg`, so changing that text there would bring the tree line
  // back for failed payments.
  const quiet = statusLine === 'Payment Failed' || Boolean(order.cancelledAt) || Boolean(order.returnedOn?.updated_at);

  // Every item row repeats the same status line and badge, as both describe the order and not the
  // item. Below the rows, a reason takes the place of the tree line, `quiet` leaves that place
  // empty, and otherwise the tree shows as a link or a promise. The refund note depends on
  // `refund` alone, so it can follow any of these.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View>
          <Text style={styles.small}>{`Order Placed on: ${order.createdAt ? dayjs(order.createdAt).format('DD MMMM') : ''}`}</Text>
          <Text style={styles.small}>
            <Text style={styles.idLabel}>Order ID:</Text>
            {String(order.incrementId ?? '')}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="VIEW DETAILS" onPress={onPress} style={styles.details}>
          <Text style={styles.detailsText}>{' VIEW DETAILS   '}</Text>
          <ArrowRight width={14} height={14} />
        </TouchableOpacity>
      </View>
      {(Array.isArray(order.items) ? order.items : []).map((item, i) => (
        <View key={i} style={styles.itemRow}>
          <View style={styles.imageBox}>
            {item?.image ? <Image source={{ uri: imageUrlByMarker(item.image, 0.2) ?? item.image }} style={styles.image} /> : null}
            {count > 1 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{` +${others} `}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.itemTexts}>
            <Text style={[styles.status, { color: delivered ? '#00BA18' : '#1D1D1D' }]}>{statusLine}</Text>
            <Text style={styles.name}>
              {`${item?.name ?? ''} `}
              {count > 1 ? <Text style={styles.others}>{`and ${others} other products`}</Text> : null}
            </Text>
          </View>
        </View>
      ))}
      {showCashback ? <OrderCashbackNote cashbackAmount={cashback as string | number} isDelivered={isDelivered} /> : null}
      {present(order.cancellationReason) ? (
        <Text style={styles.note}>{`Reason for Cancel : ${order.cancellationReason}`}</Text>
      ) : quiet ? null : (
        <View style={styles.tree}>
          <TreeBadge width={64} height={36} />
          {delivered ? (
            <TouchableOpacity accessibilityRole="link" onPress={() => navigate(Paths.PLANTING_SCREEN)}>
              <Text style={styles.treeLink}>{'Check out the tree planted for you >'}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.treeText}>Once the order is delivered we will plant a tree</Text>
          )}
        </View>
      )}
      {order.refund ? (
        <View style={styles.refund}>
          <Text style={styles.refundTitle}>Refund Completed :</Text>
          <Text style={styles.note}>
            {`Refund of ₹${order.refund.amount ?? ''} has been rocessed and transferred to the original source of payment`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The image is 73 wide in a box of 75 because the border takes one unit on each side. The badge's
 * negative offsets let it hang over the box's corner, and its radius of 13 is half its height.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  small: { fontSize: 12, color: '#5C5C5C' },
  idLabel: { fontWeight: 'bold', color: '#5C5C5C' },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: '#00AEEF', fontSize: 12, fontWeight: '500' },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  imageBox: { width: 75, height: 75, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4 },
  image: { width: 73, height: 73, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadowStyle(3),
  },
  badgeText: { fontSize: 11, color: '#1D1D1D' },
  itemTexts: { flex: 1, marginLeft: 16 },
  status: { fontSize: 14, fontWeight: '500' },
  name: { fontSize: 12, color: '#5C5C5C', marginTop: 4 },
  others: { color: '#00AEEF' },
  note: { fontSize: 12, color: '#5C5C5C', marginTop: 6 },
  tree: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  treeText: { flex: 1, color: '#82C341', fontWeight: 'bold', fontSize: 12, marginLeft: 8 },
  treeLink: { color: '#82C341', fontWeight: 'bold', fontSize: 12, marginLeft: 8 },
  refund: { marginTop: 8 },
  refundTitle: { color: '#82C341', fontSize: 12, fontWeight: 'bold' },
});

export default OrderCard;
