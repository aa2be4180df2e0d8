/*
 * Draws one shipment of an order: a status line with at most one action, its place in the order, a
 * progress bar and its items. The record arrives loosely typed, so ShipmentBlock checks each
 * field's shape before use and passes only real items on to ShipmentItem. Callers with a list use
 * renderShipment, which supplies the key and works out which block is last. INVOICE starts a
 * download through historyDownload, TRACK opens the tracking page inside the app.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { historyDownload, type InvoiceRecord } from '../../../app/request/invoiceDownload';
import { navigate, Paths } from '../../../app/navigation';
import { AppConfig } from '../../../config';
import { imageUrlByMarker } from '../../../components/imageUrls';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { getDateMsg } from '../Orders/getDateMsg';
import { isFreeGift, shipmentSteps } from './shipmentSteps';
import { StepIndicator } from './StepIndicator';
import { isRecord } from '../../../app/utils/isRecord';

/**
 * Values are unknown on purpose: each one has to be checked or turned into text before it is
 * drawn.
 */
type Rec = Record<string, unknown>;

export type ShipmentBlockProps = {
  shipment: Rec;
  /**
   * Counts from 0; the label adds 1, so position 0 reads "Shipment 1".
   */
  position: number;
  /**
   * Leaves out the dividing line below the block. renderShipment derives it: with a count of 2,
   * position 1 is the last.
   */
  isLast: boolean;
  /** The order record has a delivery time: every status line of the order is green then. */
  isOrderDelivered: boolean;
  incrementId: string | number;
  /**
   * Undefined while no user is known, and then no invoice is requested.
   */
  userId: string | number | undefined;
};

/**
 * Missing names, prices and quantities are drawn as empty text, so an incomplete item still keeps
 * its row.
 */
function ShipmentItem({ item }: { item: Rec }) {
  // A free gift shows its original price struck through with FREE beside it, and a caption below;
  // other items show their price in bold.
  const free = isFreeGift(item, AppConfig.FREE_PRODUCTS_CATEGORY_ID);
  // When imageUrlByMarker gives null or undefined the item's own address is used unchanged. A
  // missing, empty or non-text image gives undefined, and the frame is then drawn empty so that
  // the texts stay in line.
  const image = typeof item.image === 'string' && item.image ? (imageUrlByMarker(item.image, 0.25) ?? item.image) : undefined;
  return (
    <View style={styles.item}>
      <View style={styles.imageBox}>{image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}</View>
      <View style={styles.itemTexts}>
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        <View style={styles.priceLine}>
          {free ? (
            <Text>
              <Text style={styles.struck}>{`₹${String(item.originalPrice ?? '')}`}</Text>
              <Text style={styles.free}> FREE</Text>
            </Text>
          ) : (
            <Text style={styles.bold}>{`₹${String(item.price ?? '')}`}</Text>
          )}
          <Text style={styles.bold}>{`Qty:${String(item.qtyOrdered ?? '')}`}</Text>
        </View>
        {free ? (
          <Text>
            <Text style={[styles.mark, { color: AppColors.primary }]}>verdalis</Text>
            <Text style={[styles.mark, { color: '#64BA47' }]}> brightling</Text>
            <Text style={[styles.mark, { color: '#000000' }]}> gift</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One shipment of the order: status and its INVOICE or TRACK action, its position, its progress and its items. */
export function ShipmentBlock({ shipment, position, isLast, isOrderDelivered, incrementId, userId }: ShipmentBlockProps) {
  // Anything but a record counts as no invoice, which the download below then refuses.
  const invoice = isRecord(shipment.invoice) ? (shipment.invoice as InvoiceRecord) : undefined;
  // An empty string stands for no tracking, so one truth test further down decides whether TRACK
  // appears.
  const trackingURL = typeof shipment.trackingURL === 'string' ? shipment.trackingURL : '';
  // an item reference that matched no order item holds no item: it draws no empty row
  const items = Array.isArray(shipment.items) ? shipment.items.filter((item) => isRecord(item) && Object.keys(item).length > 0) : [];
  // Computed from this shipment alone, so two shipments of one order can show different progress.
  const steps = shipmentSteps(shipment);

  // INVOICE appears on deliveredAt alone, so the data the download needs is checked here, and a
  // press without it does nothing. userId is compared with undefined and not tested for truth, so
  // an id of 0 would still pass. The download is not awaited, and the block shows no progress for
  // it.
  const downloadInvoice = () => {
    // without a shipment id there is nothing the backend could print
    if (invoice?.shipmentId && userId !== undefined) void historyDownload(invoice, incrementId, userId);
  };

  // deliveredAt is tested first, so a delivered shipment offers INVOICE even if it still has a
  // tracking address; with neither there is no action. The colour of the status follows the whole
  // order while its text comes from this shipment. Items are parted by lines but the last has
  // none: of three, those at index 0 and 1 get one.
  return (
    <View style={[styles.block, isLast ? null : styles.rule]}>
      <View style={styles.header}>
        <Text style={[styles.status, { color: isOrderDelivered ? '#00BA18' : '#000000' }]}>{getDateMsg(shipment)}</Text>
        {shipment.deliveredAt ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="INVOICE" onPress={downloadInvoice}>
            <Text style={styles.action}>INVOICE</Text>
          </TouchableOpacity>
        ) : trackingURL ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="TRACK"
            onPress={() => navigate(Paths.WebViewCommon, { navTitle: 'Track Order', url: trackingURL })}
          >
            <Text style={styles.action}>TRACK </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.position}>{`Shipment ${position + 1}`}</Text>
      <StepIndicator {...steps} />
      {items.map((item, i) => (
        <View key={i} style={i < items.length - 1 ? styles.itemRule : null}>
          <ShipmentItem item={item} />
        </View>
      ))}
    </View>
  );
}

/** The order details screen's block for one composed shipment, keyed by its position. */
export const renderShipment = (props: Omit<ShipmentBlockProps, 'isLast'> & { count: number }) => (
  <ShipmentBlock key={props.position} {...props} isLast={props.position === props.count - 1} />
);

/**
 * The 83 wide frame has a border of 1 on each side, which leaves 81 for the 80 wide image.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 16, fontFamily: AppFonts.RobotoMedium, flex: 1 },
  action: { color: AppColors.primary, fontFamily: AppFonts.RobotoMedium, fontSize: 14 },
  position: { color: '#A3A3A3', fontSize: 12, marginTop: 2 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  itemRule: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  imageBox: { width: 83, height: 83, borderWidth: 1, borderColor: '#DFDFDF', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  image: { width: 80, height: 80 },
  itemTexts: { flex: 1, marginLeft: 12 },
  name: { color: '#747474', fontSize: 12 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bold: { fontWeight: 'bold', color: '#000000', fontSize: 12 },
  struck: { textDecorationLine: 'line-through', color: '#000000', fontSize: 12, fontWeight: 'bold' },
  free: { color: '#64BA47', fontSize: 12, fontWeight: 'bold' },
  mark: { fontFamily: AppFonts.CoconOTRegular, fontSize: 14 },
});

export default ShipmentBlock;
