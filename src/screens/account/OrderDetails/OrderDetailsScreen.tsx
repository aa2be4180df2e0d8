/*
 * Draws the order whose number is in the route. An effect requests that order through the store,
 * and detailForRoute lets the answer through only when it belongs to the route's number; once the
 * order proves to be delivered, a second effect fetches its tree into local state. While nothing
 * can be shown yet, the screen returns a loader or a retry block instead of the page. Cancelling
 * starts with openCancel, which only shows the sheet; the request is dispatched from
 * CancelOrderModal.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { viewHelpPressed } from '../../../app/startup/viewHelpPressed';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { AppColors } from '../../../components/theme/palette';
import { Linking } from '../../../platform/linking';
import { cancelOrderRequest, fetchOrderDetailRequest } from '../../../store/account/actions';
import { CancelOrderModal } from './CancelOrderModal';
import { OrderActions, OrderNotes } from './OrderNotes';
import {
  canCancelOrder,
  detailForRoute,
  isOrderDelivered,
  orderPlacedText,
  type DetailOrder,
  type HeldDetail,
} from './orderDetailRules';
import { fetchOrderTree, TREE_NOT_LOADED, type Tree } from './orderTree';
import { PriceDetails } from './PriceDetails';
import { renderShipment } from './ShipmentBlock';
import { ShippingDetails } from './ShippingDetails';
import { TreeCard } from './TreeCard';
import { useOrderDetailsState } from './useOrderDetailsState';

/**
 * Params may be absent altogether, and the number may come as text or as a number; it is turned
 * into a string for the request.
 */
type Params = { incrementId?: string | number } | undefined;

/**
 * The fields are undefined while no matching order is held, so the opening event may go out
 * without dates.
 */
const datesOf = (order: DetailOrder) => ({ order_id: order.orderId, order_date: order.orderedAt, delivery_date: order.deliveryDate });

/** One of the shopper's orders: its shipments, notes, actions, tree, address and prices. */
export function OrderDetailsScreen() {
  const dispatch = useDispatch();
  const incrementId = (useRoute().params as Params)?.incrementId;
  const state = useOrderDetailsState();
  // only the route's order is shown: the store may still hold the one opened before
  const { order, shipments } = detailForRoute(state.orderDetail as HeldDetail, incrementId);
  // Held here and not in the modal, so that a change of order number can close the sheet from
  // outside.
  const [modalShown, setModalShown] = useState(false);
  // The tree is stored with the id of the order it was asked for, so that a render can tell
  // whether it still belongs to the order on screen. Within it, null means no tree to show and
  // TREE_NOT_LOADED means the request failed.
  const [tree, setTree] = useState<{ orderId: unknown; tree: Tree | null | typeof TREE_NOT_LOADED }>({ orderId: undefined, tree: null });
  // TRY AGAIN of a tree that could not be loaded asks for it once more
  const [treeAsked, setTreeAsked] = useState(0);

  // Runs on opening and again when the route's number changes while the screen stays mounted. The
  // crash log line precedes the check and is therefore written without a number too.
  useEffect(() => {
    logCrashlytics('Inside OrderDetailsScreen');
    if (incrementId === undefined || incrementId === null) return;
    dispatch(fetchOrderDetailRequest(String(incrementId)));
    // A sheet opened for the previous order must not stay open over the next one.
    setModalShown(false);
    // what is known of this order now: its number, and its dates when it is the one held
    const properties = { ...datesOf(order), order_id: incrementId };
    // Both services get the same properties. order_id is written after the spread, so the route's
    // number replaces the held order's id, which is undefined until the answer is there.
    _recordMoeEvent(AppAnalytics.event_order_details, properties);
    _recordFirebaseEvent(AppAnalytics.event_order_details, properties);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per order number; the dates sent are those known when it opens
  }, [dispatch, incrementId]);

  // The tree effect depends on these two plain values and not on the order object, so a fresh
  // object with the same id and status does not fetch the tree again.
  const orderId = order.orderId;
  const delivered = isOrderDelivered(order);
  useEffect(() => {
    // Each run has its own flag. The cleanup clears it before the next run and on unmount, so a
    // slow reply for 100000101 cannot overwrite the tree of 100000105.
    let current = true;
    // Emptied before the request, so TRY AGAIN takes the failure block away at once.
    setTree({ orderId, tree: null });
    if (orderId !== undefined && orderId !== null && orderId !== '' && delivered) {
      void fetchOrderTree(orderId).then((found) => {
        // a reply for an order no longer on screen is dropped
        if (current) setTree({ orderId, tree: found });
      });
    }
    return () => {
      current = false;
    };
  }, [orderId, delivered, treeAsked]);

  // Effects run after the render, so the first render with a new order still has the old tree in
  // state. Comparing the ids hides it: a tree stored for 100000101 gives null while 100000105 is
  // shown.
  const heldTree = tree.orderId === orderId ? tree.tree : null;
  const treeFailed = heldTree === TREE_NOT_LOADED;
  // The failure marker is taken out here, so TreeCard and the map link deal only with a tree or
  // null.
  const shownTree = treeFailed ? null : heldTree;

  const plantVerdalisEvent = () => {
    const properties = { order_date: order.orderedAt, order_id: order.orderId, delivery_date: order.deliveryDate };
    _recordMoeEvent(AppAnalytics.eventPlantBannerVerdalis, properties);
    _recordFirebaseEvent(AppAnalytics.eventPlantBannerVerdalis, properties);
  };

  // The event is recorded even when no map can be opened. With no tree both values are NaN and the
  // link is skipped; numeric text such as "19.5" converts and passes.
  const viewOnGoogleMap = () => {
    plantVerdalisEvent();
    const latitude = Number(shownTree?.latitude);
    const longitude = Number(shownTree?.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      void Linking.openURL(`https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`);
    }
  };

  const openCancel = () => {
    _recordMoeEvent(AppAnalytics.event_cancel_order);
    _recordFirebaseEvent(AppAnalytics.event_cancel_order);
    setModalShown(true);
  };

  const needHelp = () => {
    _recordMoeEvent(AppAnalytics.event_need_help);
    _recordFirebaseEvent(AppAnalytics.event_need_help);
    viewHelpPressed();
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render. It replaces the whole page, so the price block and the cancel sheet are unmounted and
  // lose their local state while loading is set.
  if (state.loading) return <LoaderLarge />;

  // An empty string counts as no number: the page is then drawn without the retry block.
  const hasNumber = incrementId !== undefined && incrementId !== null && incrementId !== '';
  // A number without an order has three outcomes: a failed load offers a retry, no answer so far
  // keeps the loader, and an answer that holds no such order falls through to "Not found".
  if (hasNumber && !order.orderId) {
    // a failed load is no answer that the order has nothing to show: offer to ask again
    if (state.orderDetailFailed) {
      return (
        <LoadFailed text="We could not load this order." onRetry={() => dispatch(fetchOrderDetailRequest(String(incrementId)))} testID="order-details-failure" style={styles.failure} />
      );
    }
    // nothing has answered yet: the shared loading flag was cleared by another account request's outcome
    if (state.orderDetail === false) return <LoaderLarge />;
  }

  const cancellable = canCancelOrder(order, shipments);
  // The address, the prices, the cancel sheet and the footer are drawn only when the address has a
  // first name.
  const address = order.shippingAddress;

  // The keys on PriceDetails and CancelOrderModal carry the order number, so a new order remounts
  // both and no open tip or chosen reason passes from one order to another. For the same order the
  // modal stays mounted while hidden, which is why its step and choices survive NO. Two readings
  // of delivery are in use: the shipments get the bare presence of deliveredAt, while the notes
  // and the tree follow isOrderDelivered.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {order.orderId ? (
        <View style={styles.header}>
          <Text style={styles.headerText}>{orderPlacedText(order.orderedAt)}</Text>
          <Text style={styles.headerText}>{`Order ID: ${String(order.orderId)}`}</Text>
        </View>
      ) : null}
      {shipments.length ? (
        shipments.map((shipment, position) =>
          renderShipment({ shipment, position, count: shipments.length, isOrderDelivered: Boolean(order.deliveredAt), incrementId: incrementId ?? '', userId: state.userId }),
        )
      ) : (
        <Text style={styles.notFound}>Not found</Text>
      )}
      <TouchableOpacity accessibilityRole="link" onPress={() => navigate(Paths.ReturnPolicy)} style={styles.returnPolicy}>
        <Text style={styles.link}>View Return Policy</Text>
      </TouchableOpacity>
      <OrderNotes order={order} isDelivered={delivered} />
      {shipments.length ? <OrderActions isCancellable={cancellable} onCancel={openCancel} onHelp={needHelp} /> : null}
      {treeFailed ? (
        // a delivered order's tree that could not be asked for is not one "planted once delivered"
        <LoadFailed text="We could not load your tree." onRetry={() => setTreeAsked((n) => n + 1)} testID="tree-failure" style={styles.treeFailure} />
      ) : (
        <TreeCard
          tree={shownTree}
          firstName={address?.firstName}
          onKnowMore={() => {
            // The same banner event as for the map link, recorded before the screen is left.
            plantVerdalisEvent();
            navigate(Paths.PLANTING_SCREEN);
          }}
          onViewMap={viewOnGoogleMap}
        />
      )}
      {address?.firstName ? (
        <>
          <ShippingDetails address={address} />
          <PriceDetails key={`price-${String(incrementId)}`} order={order} shippingInfoMessage={state.shippingInfoMessage} />
          <CancelOrderModal
            key={`cancel-${String(incrementId)}`}
            isVisible={modalShown}
            setcancelOrderConfirmationModalShow={setModalShown}
            CancelOrderIssuesArr={state.CancelOrderIssuesArr as string[]}
            cancelOrderLoading={Boolean(state.cancelOrderLoading)}
            cancelledOrder={Boolean(state.cancelledOrder)}
            cancelOrderRequest={(payload) => dispatch(cancelOrderRequest(payload))}
            orderDetail={order}
            userId={state.userId}
          />
          <CommonFooter />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  header: { marginBottom: 8 },
  headerText: { fontSize: 14, color: '#5C5C5C', marginTop: 2 },
  notFound: { textAlign: 'center', marginVertical: 20, fontSize: 14, color: '#5C5C5C' },
  returnPolicy: { marginVertical: 10 },
  link: { color: AppColors.primary, textDecorationLine: 'underline', fontSize: 14 },
  failure: { backgroundColor: '#FFFFFF' },
  // sized by its content: a zero basis left the message and its button spilling over the blocks around it
  treeFailure: { flex: 0, flexBasis: 'auto', marginTop: 16, backgroundColor: '#F2F9E8' },
});

export default OrderDetailsScreen;
