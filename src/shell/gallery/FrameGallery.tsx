/*
 * Shows the screen frame, top bar and search bar as two kinds of visitor see them. Two separate
 * stores are built on first render: the guest one keeps the reducers' initial state, and the
 * member one is filled by dispatching the app's own success actions. Each Provider hands its store
 * to the sections inside it. The last two sections sit outside both and work from props alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { updateAccountDataSuccess } from '../../store/account/actions';
import { loginSuccess } from '../../store/auth/actions';
import type { LoginReply } from '../../store/auth/types';
import { updateLocalCartData } from '../../store/cart/actions';
import type { CartPayload } from '../../store/cart/types';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { rootReducer } from '../../store/rootReducer';
import { CustomNavBar } from '../../components/Layout/CustomNavBar';
import { Layout } from '../../components/Layout/Layout';
import { SearchBar } from '../../components/Search/SearchBar';
import { SearchBarAnimation } from '../../components/Search/SearchBarAnimation';
import { TopBar } from '../../components/TopBar/TopBar';
import { GallerySection } from './GallerySection';

/**
 * Used twice: as configuration in the member store and as a direct prop of SearchBarAnimation.
 * Being a module constant, it stays the same array across renders.
 */
const words = ['Serums', 'Shampoo', 'Sunscreen'];

// A store of its own, without workers, so the headers show a signed-in member with a full cart.
function memberStore(): Store {
  // With no middleware each dispatch below runs straight through the reducers, so the store is
  // complete when it is returned.
  const store = createStore(rootReducer);
  // The reply holds just an id and a first name. The cast through unknown silences the type check,
  // so the compiler will not warn when a reducer starts to need another field; the same goes for
  // the cart and home payloads below.
  store.dispatch(loginSuccess({ user: { id: 1, firstname: 'Asha' } } as unknown as LoginReply));
  store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus: 2 } }));
  // Two entries with different skus give the cart something to count.
  store.dispatch(updateLocalCartData({ items: [{ sku: 'a' }, { sku: 'b' }] } as unknown as CartPayload));
  store.dispatch(homedataSuccess({ configData: { feature_search_screen_ab: true, search_screen: { search_screen_animated_words: words } } } as unknown as HomeDataPayload));
  return store;
}

export function FrameGallery() {
  // The empty dependency list keeps one store while the gallery is mounted. Built directly in the
  // render, it would be replaced each time and lose its state.
  const guest = useMemo(() => createStore(rootReducer), []);
  // memberStore is passed, not called, so useMemo runs it on the first render. Its dispatches are
  // harmless there because no component has subscribed to the new store yet.
  const member = useMemo(memberStore, []);
  return (
    <>
      <Provider store={guest}>
        <GallerySection title="Frame: plain bar">
          {/* a frame fills its screen: each gets a box of its own here */}
          <View style={styles.frame}>
            <Layout title="My Orders">
              <Text>screen content</Text>
            </Layout>
          </View>
          <View style={styles.frame}>
            <Layout title="Login or Signup" leftIconType="close" />
          </View>
          <View style={styles.frame}>
            <Layout title="No way back" hideLeftIcon />
          </View>
        </GallerySection>
        <GallerySection title="Frame: shop header (guest)">
          <View style={styles.shopFrame}>
            <Layout topbar>
              <Text>screen content</Text>
            </Layout>
          </View>
        </GallerySection>
      </Provider>
      <Provider store={member}>
        <GallerySection title="Top bar (home, signed-in member)">
          <TopBar btnForHome />
          <SearchBar />
        </GallerySection>
      </Provider>
      <GallerySection title="Custom nav bar">
        <CustomNavBar title="Plant Verdalis" onPress={() => {}} />
      </GallerySection>
      <GallerySection title="Search placeholder words" row>
        <View>
          <SearchBarAnimation searchAnimationText={words} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * A scrolling page gives its children no height to fill, so the frames need fixed ones. The shop
 * header gets 130 against 76 for the plain bar.
 */
const styles = StyleSheet.create({
  frame: { height: 76, marginBottom: 6 },
  shopFrame: { height: 130 },
});

export default FrameGallery;
