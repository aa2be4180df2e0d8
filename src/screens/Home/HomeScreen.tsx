import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { ViewBuyCart } from '../../components/Global/StickyCartBar/ViewBuyCart';
import { SearchBar } from '../../components/Search';
import { TopBar } from '../../components/TopBar';
import { makeSelectSkipLogin, makeSelectVipStatus } from '../../store/account/selectors';
import { makeSelectLoggedIn } from '../../store/auth/selectors';
import { makeSelectCartItemsLength } from '../../store/cart/selectors';
import { initAppState, toggleVideoModal } from '../../store/global/actions';
import { makeSelectCurrentYoutubeLink, makeSelectGlobalLoading } from '../../store/global/selectors';
import { homedataRequest } from '../../store/home/actions';
import {
  makeSelectAppliedAttribution,
  makeSelectCustomerGluHomescreen,
  makeSelectFeature,
  makeSelectHomeKeys,
  makeSelectHomeLoadFailed,
  makeSelectLoginFlow,
  makeSelectOfferStripContent,
  makeSelectVipFirebaseData,
  selectHome,
} from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { HomeWidget, type HomeWidgetData } from './HomeWidget';
import { navigate, Paths } from '../../app/navigation';
import { VipModal } from './components/VipModal';
import { HomeWidgetKey } from './HomeWidgetKey';
import { HOME_VIEWABILITY, onRowsViewed, type RowsViewed } from './rowViewability';
import { routeLaunchLink } from './homeLinks';
import { useHomeStartup } from './useHomeStartup';
import { HomeLoadFailed } from './HomeLoadFailed';
import { RowBoundary } from './RowBoundary';
import { UpdatePopup } from './updatePopups/UpdatePopup';
import { updatePopupsOn } from './updatePopups/updateTargeting';
import { AppConfig } from '../../config';
import { railsWait, useHomeContent } from './useHomeContent';

// A phone's first screen holds about four rows (banner, categories, strip, a rail); the rows below
// follow two at a time, so the first commit is small and a rail's answer is not queued behind them.
const WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 2 } as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- remote-configured blocks, each read by the widget it feeds
type AnyRecord = Record<string, any>;
const NO_LOGIN = 'noLogin';

function useHomeInputs() {
  const selectors = useMemo(
    () => ({
      loading: makeSelectGlobalLoading(),
      keys: makeSelectHomeKeys(),
      loadFailed: makeSelectHomeLoadFailed(),
      offerStrip: makeSelectOfferStripContent(),
      glu: makeSelectCustomerGluHomescreen(),
      restock: makeSelectFeature('feature_restock_widget'),
      addToCart: makeSelectFeature('feature_add_to_cart'),
      updatePopups: makeSelectFeature('feature_update_popups'),
      adjust: makeSelectAppliedAttribution('is_adjust'),
      appsFlyer: makeSelectAppliedAttribution('is_appsFlyer'),
      vipStatus: makeSelectVipStatus(),
      loggedIn: makeSelectLoggedIn(),
      loginFlow: makeSelectLoginFlow(),
      loginSkip: makeSelectSkipLogin(),
      vipData: makeSelectVipFirebaseData(),
    }),
    [],
  );
  const pick = (s: RootState) => {
    const home = (selectHome(s) ?? {}) as AnyRecord;
    return {
      loading: selectors.loading(s),
      keys: selectors.keys(s),
      loadFailed: selectors.loadFailed(s),
      plp: home.plp,
      categories: home.categories,
      offerImages: home.offerImages,
      subCategories: home.subCategories,
      suggestionsArr: home.suggestionsArr,
      newOurStory: home.newOurStory,
      WhyLumenLeaf: home.WhyLumenLeaf,
      ourIngredients: home.ourIngredients,
      newYoutube: home.newYoutube,
      offerStripContent: selectors.offerStrip(s) as AnyRecord | null,
      customerGluHomeScreenData: selectors.glu(s) as AnyRecord | null,
      featureRestockWidget: selectors.restock(s) as AnyRecord | null,
      featureAddToCart: selectors.addToCart(s),
      updatePopups: selectors.updatePopups(s) as unknown,
      isAdjust: Boolean(selectors.adjust(s)),
      isAppsFlyer: Boolean(selectors.appsFlyer(s)),
      vipStatus: selectors.vipStatus(s),
      isLoggedIn: selectors.loggedIn(s),
      loginFlow: selectors.loginFlow(s) ?? NO_LOGIN,
      loginSkip: selectors.loginSkip(s),
      vipData: selectors.vipData(s) as AnyRecord | null,
    };
  };
  return useSelector(pick, shallowEqual);
}

/** The landing page: the remote configuration orders its widget rows. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const inputs = useHomeInputs();
  const plp = useMemo(() => (inputs.plp && typeof inputs.plp === 'object' ? inputs.plp : {}), [inputs.plp]);
  const content = useHomeContent(inputs.loading, plp);
  const popupsOn = updatePopupsOn(inputs.updatePopups);

  useHomeStartup({
    isAdjust: inputs.isAdjust,
    isAppsFlyer: inputs.isAppsFlyer,
    loginSkip: inputs.loginSkip,
    loginFlow: inputs.loginFlow,
    loginRedirect: !inputs.isLoggedIn && inputs.loginFlow !== NO_LOGIN && !popupsOn,
  });

  const linkDone = useRef(false);
  useEffect(() => {
    if (inputs.loading || linkDone.current) return;
    linkDone.current = true;
    void routeLaunchLink();
  }, [inputs.loading]);

  const onRefresh = () => {
    dispatch(homedataRequest());
    dispatch(initAppState());
    content.reloadCms();
  };

  // read when needed, not subscribed to: the cart and the playing video change without redrawing home
  const store = useStore<RootState>();
  const readers = useMemo(() => ({ count: makeSelectCartItemsLength(), link: makeSelectCurrentYoutubeLink() }), []);
  const cartCount = useCallback(() => Number(readers.count(store.getState())) || 0, [readers, store]);

  const [invitationVisible, setInvitationVisible] = useState(false);
  const invitationOpened = useRef(false);
  // the list keeps its first handler: it reads the playing video from the store when called
  const onViewableItemsChanged = useRef((info: RowsViewed) =>
    onRowsViewed(info, {
      get videoPlaying() {
        return Boolean(readers.link(store.getState()));
      },
      stopVideo: () => dispatch(toggleVideoModal(false)),
      invitationOpened,
      openInvitation: () => setInvitationVisible(true),
    }),
  ).current;

  const rows = useMemo(() => [...inputs.keys, HomeWidgetKey.FOOTER], [inputs.keys]);
  const data: HomeWidgetData = {
    ...inputs,
    plp,
    ...content,
    // read by the membership strip when tapped
    get itemsCount() {
      return cartCount();
    },
  };
  const ready = !inputs.loading && inputs.keys.length > 0;
  // The list is drawn in a task of its own after the commit that sees the data in, so that commit's
  // effects get the rail requests out before the list's long render (data already in at mount draws
  // at once: its rails were asked for before). Rails still on their way are waited for a little: the
  // first screen then comes in one drawing with its rail, instead of a drawing whose images and
  // measuring hold the rail's answer back. The loader comes back at once.
  const [listDue, setListDue] = useState(ready);
  if (!ready && listDue) setListDue(false);
  const { railsPending } = content;
  useEffect(() => {
    if (!ready || listDue) return;
    const task = setTimeout(() => setListDue(true), railsPending ? railsWait.ms : 0);
    return () => clearTimeout(task);
  }, [ready, listDue, railsPending]);
  const drawList = ready && listDue;
  // the first load failed and nothing else is coming: say so instead of a loader that never ends
  const failed = !inputs.loading && inputs.keys.length === 0 && inputs.loadFailed;
  const signInAfterPopup = () => {
    if (!inputs.isLoggedIn && inputs.loginFlow !== NO_LOGIN) navigate(Paths.LOGIN);
  };

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar barStyle={AppConfig.isIOS ? 'dark-content' : 'default'} />
      {drawList ? (
        <>
          <TopBar btnForHome />
          <SearchBar />
          <FlatList
            data={rows}
            keyExtractor={(_key, index) => String(index)}
            renderItem={({ item, index }) => (
              <RowBoundary rowKey={`${index}:${item}`}>
                <HomeWidget widgetKey={item} data={data} />
              </RowBoundary>
            )}
            showsVerticalScrollIndicator={false}
            {...WINDOW}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            viewabilityConfig={HOME_VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged as never}
            testID="home-list"
          />
          {inputs.featureAddToCart ? <ViewBuyCart /> : null}
        </>
      ) : failed ? (
        <HomeLoadFailed onTryAgain={onRefresh} />
      ) : (
        <LoaderLarge />
      )}
      {String(inputs.vipStatus) === '1' ? (
        <WhileFocused>
          <VipModal
            showPopup={invitationVisible}
            setShowVipModal={setInvitationVisible}
            homeVipModalImage={typeof inputs.vipData?.homeVipModalImage === 'string' ? inputs.vipData.homeVipModalImage : ''}
            buttonOnPress={() => navigate(Paths.VIP_MEMBERSHIP)}
          />
        </WhileFocused>
      ) : null}
      {popupsOn ? <UpdatePopup feature_update_popups={inputs.updatePopups as never} onPress={signInAfterPopup} /> : null}
      {/* read by the browser tests whatever the page shows */}
      <CartCount />
    </View>
  );
}

// Its own focus reader, so that a screen opening over home redraws this and not the whole home list.
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

// Its own reader, so that a change to the cart redraws this text and not the whole home list.
function CartCount() {
  const selectCount = useMemo(makeSelectCartItemsLength, []);
  const count = Number(useSelector((s: RootState) => selectCount(s))) || 0;
  return (
    <Text style={styles.hidden} testID="cart-count">
      {String(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

export default HomeScreen;
