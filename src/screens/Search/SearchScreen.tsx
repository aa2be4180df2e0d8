/*
 * Runs a product search for each change of the text field and shows the discovery panel, a loading
 * line or the results below it. Typing, keyword taps, clearing and retrying all go through
 * onTextInputChange, which keeps the text twice: as state for rendering and in the `current` ref
 * for answers that arrive later. fetchProducts compares its own text with that ref and touches the
 * screen only if they still match. Earlier products stay in the list until an outcome brings new
 * hits.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SafeAreaView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AdjustEvent, AdjustEvents, AppAnalytics, _recordAdjustEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { goBack } from '../../app/navigation';
import { CloseIcon } from '../../components/icons/CartIcons';
import { LeftArrowButton } from '../../components/Layout/LeftArrowButton';
import { UnderLine } from '../../components/lines';
import { SearchBarAnimation } from '../../components/Search';
import { SearchIcon } from '../../components/Search/SearchIcon';
import { algoliasearch, type SearchIndex } from '../../platform/algolia';
import { makeSelectFeature, makeSelectSearchAnimatedWords, makeSelectSearchScreenAB } from '../../store/home/selectors';
import { fetchSearchResults, PRODUCT_INDEX, recordSearchAnswer } from './fetchSearchResults';
import { NewSearchUI } from './NewSearchUI';
import type { SearchHit } from './searchHits';
import { SearchScreenAB } from './SearchScreenAB';
import type { RootState } from '../../store/rootState';

/**
 * Built once for the module, so its result stays the same object until one of the three inputs
 * changes; built during a render, it would start without its memory each time.
 */
const selectInputs = createStructuredSelector({
  featureSearchScreenAB: makeSelectFeature('feature_search_screen_ab'),
  searchScreenAB: makeSelectSearchScreenAB(),
  searchScreenAnimatedWords: makeSelectSearchAnimatedWords(),
});

export type CloseButtonProps = { searchstring: string; onClear: () => void };

export function CloseButton({ searchstring, onClear }: CloseButtonProps) {
  if (!searchstring) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} style={styles.close}>
      <CloseIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

/** Product search over the hosted index, with the discovery panel before the shopper types. */
export function SearchScreen() {
  const { featureSearchScreenAB, searchScreenAB, searchScreenAnimatedWords } = useSelector((s: RootState) => selectInputs(s));
  const [searchstring, setSearchstring] = useState('');
  const [searchedProducts, setSearchedProducts] = useState<SearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  // the query for the text shown failed: no answer is no "no product"
  const [failed, setFailed] = useState(false);
  // Null until the effect below has run after the first render; a ref is enough, since nothing on
  // screen depends on it.
  const index = useRef<SearchIndex | null>(null);
  // answers that come back after a later text was typed are not shown
  const current = useRef('');

  useEffect(() => {
    index.current = algoliasearch(AppConfig.ALGOLIA_APP_ID, AppConfig.ALGOLIA_API_KEY).initIndex(PRODUCT_INDEX);
    _recordAdjustEvent(new AdjustEvent(AdjustEvents.searchEventToken));
  }, []);

  const fetchProducts = useCallback(async (text: string) => {
    try {
      const outcome = await fetchSearchResults(index.current, text);
      // Recorded before the check for a later text, so a late answer for 'serum' still counts as a
      // search although 'onion' is now in the field and the serums are not shown.
      if (outcome.hits && outcome.query) recordSearchAnswer(outcome.query, outcome.hits);
      if (current.current !== text) return;
      // An outcome without hits leaves the list alone: shortening 'serum' to 'se' keeps the serums
      // on screen.
      if (outcome.hits) setSearchedProducts(outcome.hits);
      setFailed(false);
      setLoading(false);
    } catch (failure) {
      // The failure of an outdated query is reported but leaves both flags to the query for the
      // current text.
      if (current.current === text) {
        setFailed(true);
        setLoading(false);
      }
      recordError(failure);
    }
  }, []);

  const onTextInputChange = useCallback(
    (text: string) => {
      // The ref changes at once, while the new state is seen only on the next render; a running
      // fetch holds an old closure and can compare only with the ref.
      current.current = text;
      setSearchstring(text);
      setFailed(false);
      // Loading goes on even for a text too short to be sent, so fetchProducts has to finish for
      // that one too. It catches its own failures, which is why its promise can be dropped.
      setLoading(true);
      void fetchProducts(text);
    },
    [fetchProducts],
  );

  const onTrendingClick = useCallback(
    (keyword: string) => {
      // Taking the typing path fills the field, which also hides the panel the keyword was tapped
      // in.
      onTextInputChange(keyword);
      _recordMoeEvent(AppAnalytics.event_trending_search, { trendingKeyword: keyword });
      void _recordFirebaseEvent(AppAnalytics.event_trending_search, { trendingKeyword: keyword });
    },
    [onTextInputChange],
  );

  // The configured value may be something other than a list; the memo keeps one empty array
  // between renders instead of handing the animation a new one each time.
  const words = useMemo(() => (Array.isArray(searchScreenAnimatedWords) ? searchScreenAnimatedWords : []), [searchScreenAnimatedWords]);
  const featureOn = Boolean(featureSearchScreenAB);
  // With words to animate, the placeholder stops after 'Search for ' and the words are laid over
  // the field.
  const placeholder = featureOn && words.length > 0 ? 'Search for ' : 'Search for Products..';

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <LeftArrowButton onPress={() => goBack()} />
        <SearchIcon width={20} height={20} />
        <View style={styles.field}>
          <TextInput
            testID="search-input"
            autoFocus
            value={searchstring}
            placeholder={placeholder}
            onChangeText={onTextInputChange}
            returnKeyType="go"
            clearButtonMode="never"
            onSubmitEditing={() => {
              // Unlike a retry, submitting repeats the query without turning loading on, so the
              // results stay visible meanwhile.
              void fetchProducts(current.current);
              Keyboard.dismiss();
            }}
            style={styles.input}
          />
          {featureOn && !searchstring ? (
            <View pointerEvents="none" style={styles.animation}>
              <SearchBarAnimation searchAnimationText={words} SearchString={searchstring} />
            </View>
          ) : null}
        </View>
        <CloseButton searchstring={searchstring} onClear={() => onTextInputChange('')} />
      </View>
      <UnderLine />
      {featureOn && !searchstring && searchScreenAB ? <SearchScreenAB onTrendingClick={onTrendingClick} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.body}>
        {loading ? <Text style={styles.message}>Loading...</Text> : (
          <NewSearchUI searchedProducts={searchedProducts} searchstring={searchstring} failed={failed} onRetry={() => onTextInputChange(current.current)} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  field: { flex: 1, justifyContent: 'center', marginHorizontal: 8 },
  input: { fontSize: 16, paddingVertical: 8 },
  animation: { position: 'absolute', left: 80, top: 0, bottom: 0, justifyContent: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1 },
  message: { fontSize: 20, textAlign: 'center', marginTop: 24 },
});

export default SearchScreen;
