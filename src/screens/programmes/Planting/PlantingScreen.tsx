/*
 * Draws the tree-planting page and ties its data together. The programme total is loaded once per
 * mount, while the user's trees arrive through the redux store after a request made with the user
 * id. The stored list feeds the forest cells, the order list, the greeting and the automatic
 * choice of the last received order. That choice, or a tap on an order, leads to showTree, which
 * fetches one order's tree and fills the location and details state read by TreeOrderSection and
 * the maps link. A ref with the order asked for last decides which reply may write that state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigateFrom, Paths } from '../../../app/navigation';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { CustomNavBar } from '../../../components/Layout';
import { HR, WP } from '../../../components/sizing/responsiveSize';
import { AppConfig } from '../../../config';
import { Linking } from '../../../platform/linking';
import { Video } from '../../../platform/video';
import { fetchUserTreeRequest } from '../../../store/account/actions';
import { makeSelectTreeData, makeSelectTreeLoadFailed } from '../../../store/account/selectors';
import { makeSelectUserId } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { HorizontalSliderCard } from '../../Home/components/HorizontalSliderCard';
import { YoutubeContainer } from '../../Home/components/YoutubeContainer';
import { ListComponent } from '../shared/ListComponent';
import { programmePicture } from '../shared/programmeArt';
import { fetchTreeDetails, type TreeLocation, type TreeShown } from './treeDetails';
import { loadProgrammeTreeCount } from './treeCount';
import { forestCells, latestFirst, mapsAddress, orderEntries, type OrderEntry } from './treeRules';
import { TreeOrderSection } from './TreeOrderSection';
import { YourForest } from './YourForest';

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

/**
 * Starting value of the location state, so a tap on VIEW LOCATION before the first tree reply
 * still has numeric coordinates and opens a map.
 */
const DEFAULT_LOCATION: TreeLocation = { latitude: 37.4847, longitude: 122.1477 };
/**
 * On show from the first render until a tree reply, or a failed one, replaces it.
 */
const PLACEHOLDER_DETAILS: TreeShown = {
  species: '--',
  image: `${AppConfig.cdnUrl}/plant/tree-placeholder.png`,
  map_image: `${AppConfig.cdnUrl}/plant/map-placeholder.png`,
};
/**
 * Takes over when a fetch gives null, so a failed order does not keep the previous order's species
 * and pictures.
 */
const EMPTY_DETAILS: TreeShown = { species: '', image: '', map_image: '' };
// the explainer videos of the programme
const EXPLAINER_VIDEOS = ['pV3kWfL8yQ0', 'Tq9rB2mN4xE'];
/**
 * The array index serves as id, so the banners get 0, 1 and 2, and reordering the paths renumbers
 * them.
 */
const PLANT_BANNERS = ['wysiwyg/Image_22x.png', 'wysiwyg/Image_32x.png', 'wysiwyg/Image_12x.png'].map((path, id) => ({
  id,
  AltText: 'Planting first of many',
  imageUrl: `${AppConfig.cdnUrl}/${path}`,
  page_type: 'content-full',
}));

/**
 * Sends one event to both analytics services with the same order_id. The Firebase call is started
 * but not awaited, so a tap handler goes on without it.
 */
const treeEvent = (name: string, orderId: string) => {
  _recordMoeEvent(name, { order_id: orderId });
  void _recordFirebaseEvent(name, { order_id: orderId });
};

/** The tree-planting programme: the running total, the user's own forest and one order's tree. */
export function PlantingScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // The factories run once per mount, so the selector instances stay the same across renders.
  // Called straight in the component body, they would build new selectors at each render.
  const selectors = useMemo(() => ({ userId: makeSelectUserId(), trees: makeSelectTreeData(), treesFailed: makeSelectTreeLoadFailed() }), []);
  const userId = useSelector((s: RootState) => selectors.userId(s));
  const treeData = useSelector((s: RootState) => selectors.trees(s));
  const treesFailed = useSelector((s: RootState) => selectors.treesFailed(s));
  const [treeCount, setTreeCount] = useState('');
  const [location, setLocation] = useState<TreeLocation>(DEFAULT_LOCATION);
  const [details, setDetails] = useState<TreeShown>(PLACEHOLDER_DETAILS);
  const [placeholder, setPlaceholder] = useState('Select an Order Id');
  const [entries, setEntries] = useState<OrderEntry[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [chosenOrderId, setChosenOrderId] = useState('');
  // the order whose tree is shown: an answer for any other order is an old one and is dropped
  const shownOrder = useRef<string | null>(null);
  // A missing user id means guest. The greeting, the cells and the order section all depend on
  // this, so trees still held in the store are not shown to a guest.
  const isGuest = !userId;

  // Marks the order as the current one before the request starts, then fills location and details
  // from the reply. Earlier requests are not cancelled, so replies can land in another order than
  // they were asked for. There is no catch because fetchTreeDetails turns its failures into null.
  const showTree = (orderId: string) => {
    shownOrder.current = orderId;
    void fetchTreeDetails(orderId).then((tree) => {
      // Example: order A is asked for, then B is chosen. When A's reply lands, the ref holds B, so
      // A's tree cannot appear under B's label.
      if (shownOrder.current !== orderId) return;
      if (!tree) {
        setDetails(EMPTY_DETAILS);
        return;
      }
      setLocation(tree.location);
      setDetails(tree.details);
    });
  };

  // Runs once per mount. The loader resolves to text on failure too, so there is no error branch.
  useEffect(() => {
    logCrashlytics('Inside PlantingScreen PlantingSCreen');
    // Turned off at unmount, so a count that arrives later is not written to state.
    let live = true;
    void loadProgrammeTreeCount().then((count) => live && setTreeCount(count));
    return () => {
      live = false;
    };
  }, []);

  // Asks for the trees once there is a user id and again when that id changes. The result is not
  // handled here: it comes back as treeData or treesFailed from the store.
  useEffect(() => {
    if (userId) dispatch(fetchUserTreeRequest(userId));
  }, [userId, dispatch]);

  // Rebuilt only when the stored list changes, not when the drop-down or the tree details do.
  // Anything but an array gives no cells.
  const cells = useMemo(() => (Array.isArray(treeData) ? forestCells(treeData) : []), [treeData]);
  // The automatic choice: each new list in the store selects its latest order again, even over one
  // picked by hand. It sends no selection event, unlike chooseOrder.
  useEffect(() => {
    if (!Array.isArray(treeData)) return;
    // The entries are already reversed: for a list received as A, B, C the first entry is C. An
    // empty list gives undefined, and the starting label and pictures stay.
    const [latest] = orderEntries(treeData);
    if (!latest) return;
    setPlaceholder(latest.label);
    showTree(latest.value);
  }, [treeData]);

  // Rebuilds the entries from the current trees at each tap, on closing as well as on opening. A
  // list that reaches the store while the drop-down is open therefore shows only after further
  // taps. The updater form flips the latest open state.
  const getOrderIds = () => {
    setEntries(orderEntries(treeData));
    setListOpen((open) => !open);
  };
  // The label changes and the list closes at once, but the tree follows only with its reply. Until
  // then the previous tree's details stay on show under the new label.
  const chooseOrder = (entry: OrderEntry) => {
    setPlaceholder(entry.label);
    setListOpen(false);
    // A record without an OrderId has an empty value. There is nothing to ask the backend for, so
    // the tree on show stays.
    if (entry.value) showTree(entry.value);
    setChosenOrderId(entry.value);
    treeEvent(AppAnalytics.eventSelectPlantOrder, entry.value);
  };
  // The event goes out before the address is worked out, so the tap is counted even when the
  // coordinates are not numeric and no map opens.
  const viewOnGoogleMap = () => {
    treeEvent(AppAnalytics.eventPlantViewLocation, chosenOrderId);
    const address = mapsAddress(location);
    if (address) void Linking.openURL(address);
  };
  // Reads the name from the oldest record: latestFirst turns A, B, C into C, B, A, and at(-1)
  // picks A. With no trees it is undefined, and the greeting is drawn without a name. The field is
  // typed unknown, hence the string check where it is shown.
  const firstName = latestFirst(treeData).at(-1)?.customerName;
  const signedInTrees = !isGuest && Array.isArray(treeData) && treeData.length > 0;
  // The path is joined without a slash, so BASE_URL has to end in one. The cdnUrl addresses add
  // their own slash.
  const openPledge = () => navigation.navigate(Paths.WebViewCommon, { navTitle: 'Our Pledge', url: `${AppConfig.BASE_URL}pledge` });

  // The player is mounted only while the screen has focus, so opening another screen above removes
  // it instead of leaving a video running underneath. The video id also names the cover picture,
  // so a new id needs a matching plant/explainer-<id>.png on the CDN.
  const explainer = (videoId: string) =>
    isFocused ? (
      <YoutubeContainer
        link={videoId}
        height={HR(210)}
        content={<Image source={programmePicture(`plant/explainer-${videoId}.png`)} style={styles.cover} resizeMode="cover" />}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="planting-screen">
      <CustomNavBar title="Plant Verdalis" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        <View style={styles.hero}>
          <Video source={{ uri: `${AppConfig.cdnUrl}/plant/forest-loop.mp4` }} style={{ width: WP(1), height: 223 }} resizeMode="contain" repeat muted />
          <Image source={programmePicture('plant/leaves-left.png')} style={[styles.decor, styles.decorLeft]} resizeMode="contain" />
          <Image source={programmePicture('plant/leaves-right.png')} style={[styles.decor, styles.decorRight]} resizeMode="contain" />
          <View style={styles.heroOver} pointerEvents="none">
            <Text style={styles.heroLabel}>Trees Planted</Text>
            <Text style={styles.heroCount} testID="planting-tree-count">
              {treeCount}
            </Text>
          </View>
        </View>
        {isGuest ? null : <Text style={styles.greeting}>{`Hi ${typeof firstName === 'string' ? firstName : ''},`}</Text>}
        <Text style={styles.intro}>
          {isGuest ? (
            <>
              <Text>We Plant a Tree every time you order our products from us.Thank You for taking part in our initiative of </Text>
              <Text style={styles.green}>“Plant Verdalis”</Text>
              <Text> </Text>
            </>
          ) : (
            <>
              <Text>Thank You for taking part in our initiative of </Text>
              <Text style={styles.green}>“Plant Verdalis”</Text>
              <Text> you can view your trees planted in your forest</Text>
            </>
          )}
        </Text>
        <YourForest
          isGuest={isGuest}
          cells={isGuest ? [] : cells}
          // trees stored by an earlier load are still the answer; without any, a failure is no empty forest
          failed={treesFailed && !Array.isArray(treeData)}
          onRetry={() => {
            // The effect above does not run again while the user id is unchanged, so a retry has
            // to dispatch the request itself.
            if (userId) dispatch(fetchUserTreeRequest(userId));
          }}
          onLogin={() => navigation.navigate(Paths.LOGIN)}
          // home is always below in the stack: go back to it rather than open a second home above
          onShop={() => navigateFrom(navigation, Paths.HomeScreen)}
        />
        {signedInTrees ? (
          <TreeOrderSection
            placeholder={placeholder}
            entries={entries}
            open={listOpen}
            details={details}
            onOpen={getOrderIds}
            onChoose={chooseOrder}
            onViewLocation={viewOnGoogleMap}
          />
        ) : null}
        <Text style={styles.heading}>How you can create your own forest</Text>
        {explainer(EXPLAINER_VIDEOS[0])}
        <Image source={programmePicture('plant/plant-verdalis-logo.png')} style={styles.logo} resizeMode="contain" />
        <ListComponent text="We have always made choices that are good for consumers and for the environment." />
        <ListComponent text="We make toxin free natural products with a philosophy of animal cruelty free, and plastic positivity." />
        <ListComponent text="With your help, we now target to grow and sustain more than a million trees" />
        <TouchableOpacity accessibilityRole="button" onPress={openPledge} style={styles.pledge}>
          <Text style={styles.pledgeText}>VIEW OUR PLEDGE</Text>
        </TouchableOpacity>
        {explainer(EXPLAINER_VIDEOS[1])}
        <Text style={styles.heading}>Powered By</Text>
        <Image source={programmePicture('plant/partner-logo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.paragraph}>
          Our planting partner works with farmers and village communities across India to plant and look after native trees. Since it began it has planted
          and geo-tagged millions of trees, each one cared for until it can stand on its own.
        </Text>
        <Text style={styles.heading}>Planting First Of Many</Text>
        <HorizontalSliderCard data={PLANT_BANNERS} cardName="plantslider" />
        <Text style={styles.heading}>Cleanloop</Text>
        <Image source={programmePicture('plant/cleanloop.png')} style={styles.wide} resizeMode="contain" />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(Paths.WebViewCommon, { navTitle: 'Cleanloop', url: `${AppConfig.BASE_URL}cleanloop-2` })}
          style={styles.pledge}
        >
          <Text style={styles.pledgeText}>KNOW MORE</Text>
        </TouchableOpacity>
        <CommonFooter />
      </ScrollView>
    </View>
  );
}

/**
 * The hero is 223 high, the same as the video inside it. The leaves and the count are positioned
 * absolutely, so they lie over the video without moving it. The wide picture takes 32 off WP(1),
 * which is the 16 side margin of the text blocks counted twice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  hero: { width: WP(1), height: 223, backgroundColor: '#2E5D1F' },
  decor: { position: 'absolute', bottom: 0, width: 70, height: 70, opacity: 0.85 },
  decorLeft: { left: 8 },
  decorRight: { right: 8 },
  heroOver: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  heroLabel: { color: '#fff', fontSize: 14 },
  heroCount: { color: '#fff', fontSize: 32, fontWeight: 'bold' },
  greeting: { fontSize: 18, color: '#1D1D1D', marginHorizontal: 16, marginTop: 16 },
  intro: { fontSize: 14, color: '#1D1D1D', marginHorizontal: 16, marginTop: 8 },
  green: { color: '#64BA47' },
  heading: { fontSize: 18, color: '#1D1D1D', marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  cover: { width: WP(1), height: 211 },
  logo: { width: 160, height: 80, alignSelf: 'center', marginVertical: 10 },
  wide: { width: WP(1) - 32, height: 180, alignSelf: 'center' },
  paragraph: { fontSize: 14, color: '#1D1D1D', marginHorizontal: 16, fontWeight: '300' },
  pledge: { marginHorizontal: 16, marginVertical: 12, borderWidth: 1.5, borderColor: '#00AFEF', borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  pledgeText: { color: '#00AFEF', fontWeight: 'bold' },
});

export default PlantingScreen;
