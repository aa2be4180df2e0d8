/*
 * Shows the orders kept in the store and loads them page by page. On mount it sets the page number
 * to 1 and requests the list; VIEW MORE sets the page after the last loaded one and requests
 * again. The request action carries no page itself, so the page number has to be dispatched first.
 * Orders, loading flag, completion and loaded page come from the store, while local state holds
 * the page last asked for and the section sent with the events.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { listOrdersRequest, orderCountPageNumber } from '../../../store/account/actions';
import {
  makeSelectLoading,
  makeSelectOrderList,
  makeSelectOrderListComplete,
  makeSelectOrderListLoadedPage,
} from '../../../store/account/selectors';
import type { RootState } from '../../../store/rootState';
import { listSection } from './listSection';
import { OrderCard, type OrderListEntry } from './OrderCard';
import { OrdersFooter } from './OrdersFooter';
import { isRecord } from '../../../app/utils/isRecord';

const Separator = () => <View style={styles.separator} />;

/**
 * Checks no more than that the entry is a record; its fields may still be missing or of another
 * type.
 */
const isOrderRecord = (entry: unknown): entry is OrderListEntry => isRecord(entry);

/** The signed-in shopper's orders, five a page, each further page appended by VIEW MORE. */
export function YoursOrdersScreen() {
  const dispatch = useDispatch();
  // Read from the contexts because they give undefined outside a navigator, where the
  // useNavigation and useRoute hooks would throw.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // The factories run once per mounted screen; run on each render, they would hand out new
  // selectors and lose whatever those remember.
  const selectors = useMemo(
    () => ({
      orders: makeSelectOrderList(),
      loading: makeSelectLoading(),
      complete: makeSelectOrderListComplete(),
      loadedPage: makeSelectOrderListLoadedPage(),
    }),
    [],
  );
  const orders = useSelector((s: RootState) => selectors.orders(s)) as OrderListEntry[];
  const loading = useSelector((s: RootState) => selectors.loading(s));
  const orderListComplete = useSelector((s: RootState) => selectors.complete(s));
  // the page the list has come back with: a failed page is asked again, never skipped
  const loadedPage = useSelector((s: RootState) => selectors.loadedPage(s));
  // the page last asked for: only the first one replaces the list by the large loader
  const [page, setPage] = useState(1);
  // Worked out once, on mount, so later changes to the stack neither alter the section nor run the
  // effects again.
  const [section] = useState(() => listSection(navigation?.getState(), route?.key));

  useEffect(() => {
    dispatch(orderCountPageNumber(1));
    dispatch(listOrdersRequest());
    logCrashlytics('Inside OrdersScreen');
    _recordMoeEvent(AppAnalytics.eventMyOrders, { section });
    _recordFirebaseEvent(AppAnalytics.eventMyOrders, { section });
  }, [dispatch, section]);

  // Also runs on mount, when it reports what the store holds at that moment, possibly 'Yes' before
  // the first page has come.
  useEffect(() => {
    const properties = { null_order: orders.length ? 'No' : 'Yes', section };
    _recordMoeEvent(AppAnalytics.eventOrderListPage, properties);
    _recordFirebaseEvent(AppAnalytics.eventOrderListPage, properties);
  }, [orders, section]);

  // an entry that is no order record (a null in a page) draws no card rather than breaking the list
  const cards = useMemo(() => (Array.isArray(orders) ? orders.filter(isOrderRecord) : []), [orders]);

  // With page 1 loaded, a press asks for 2; if that fails, loadedPage is still 1 and the next
  // press asks for 2 again.
  const viewMore = () => {
    const next = loadedPage + 1;
    setPage(next);
    dispatch(orderCountPageNumber(next));
    dispatch(listOrdersRequest());
  };

  const viewDetails = (order: OrderListEntry) => {
    const properties = { order_id: order.incrementId, order_date: order.createdAt, delivery_date: order.deliveryDate };
    _recordMoeEvent(AppAnalytics.event_view_details, properties);
    _recordFirebaseEvent(AppAnalytics.event_view_details, properties);
    navigate(Paths.OrderDetailsScreen, { incrementId: order.incrementId, deliveryDate: order.deliveryDate });
  };

  // From page 2 on, the list stays mounted during a load, so the cards remain and the footer shows
  // the progress.
  if (loading && page === 1) return <LoaderLarge />;

  // The index keeps keys distinct when a number is missing or repeated: entries without one at 0
  // and 3 become 'order-0' and 'order-3'. Pages are added at the end, so earlier keys stay the
  // same.
  return (
    <FlatList
      data={cards}
      keyExtractor={(order, i) => `${order?.incrementId ?? 'order'}-${i}`}
      renderItem={({ item }) => <OrderCard order={item} onPress={() => viewDetails(item)} />}
      ItemSeparatorComponent={Separator}
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      ListFooterComponent={<OrdersFooter isComplete={Boolean(orderListComplete)} isLoading={Boolean(loading)} onViewMore={viewMore} />}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: 8, backgroundColor: '#F2F2F2' } });

export default YoursOrdersScreen;
