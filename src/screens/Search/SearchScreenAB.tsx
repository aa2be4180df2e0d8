/*
 * Draws the panel under an empty search box by walking a configured sequence of keys, where each
 * key yields trending keyword chips, an empty slot or a product rail. The sequence, rail names and
 * keywords come from the Redux store, as do rails stored earlier. When none are stored, an effect
 * asks the shared rail fetch for them, which dispatches the result to the store while the screen
 * keeps its own copy to draw from. A chip hands its word to the parent, and a rail's header
 * records analytics before it opens a product list or a content page.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';
import { navigate, Paths } from '../../app/navigation';
import { apiClient } from '../../app/request';
import { asContentPage, startContentOpening } from '../../app/utils/contentPage';
import { bgSeach } from '../../assets/background';
import { TrendingUp } from '../../components/icons/CommonIcons';
import { AppColors } from '../../components/theme/palette';
import { setSearchScreenPlpData } from '../../store/global/actions';
import { makeSelectSearchScreenPlpData } from '../../store/global/selectors';
import type { SearchPanel } from '../../store/global/types';
import { makeSelectSearchScreenData } from '../../store/home/selectors';
import { CategoriesSlider } from '../Home/components/CategoriesSlider';
import { CategoryHeader } from '../Home/components/CategoryHeader';
import { contentPageUrl, type PlpEntry } from '../Home/homeLoads';
import { fetchSearchRailsOnce } from './loadSearchRails';
import type { RootState } from '../../store/rootState';
import { isRecord } from '../../app/utils/isRecord';

/**
 * Built once at module level so its memoised result lasts across renders; built inside the
 * component, it would give useSelector a new object every time.
 */
const selectInputs = createStructuredSelector({
  searchScreenData: makeSelectSearchScreenData(),
  searchScreenPlpData: makeSelectSearchScreenPlpData(),
});

export type SearchScreenABProps = { onTrendingClick: (keyword: string) => void };

/**
 * Anything but an array becomes an empty list, and entries become text: [7, 'a'] gives ['7', 'a'].
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
/**
 * Checks only the outer object. Entries stay unverified here, and loadSearchRails skips those
 * without a title, catString or page_type.
 */
const recordOf = (value: unknown): Record<string, PlpEntry> => (isRecord(value) ? (value as Record<string, PlpEntry>) : {});

function openViewAll(rail: SearchPanel) {
  const catString = String(rail.catString ?? '');
  _recordMoeEvent(AppAnalytics.eventSearchViewAll, { redirection_section: catString });
  void _recordFirebaseEvent(AppAnalytics.eventSearchViewAll, { redirection_section: catString });
  // Only rails loaded from a category carry a catId, so rails built from a content page fall
  // through to the page request below. An id of 0 still counts as a category.
  if (rail.catId !== undefined && rail.catId !== null) {
    navigate(Paths.ProductListScreen, { catString, navTitle: rail.title });
    return;
  }
  const url = contentPageUrl(catString);
  if (!url) return;
  // Must be taken before the request starts, since the check it returns is asked after the reply
  // to decide whether this opening may still navigate.
  const isNewest = startContentOpening();
  apiClient.get<unknown>(url).then(
    (reply) => {
      // A reply that asContentPage turns into null opens nothing, and a rejected request is
      // swallowed below, so in both cases the shopper stays on the panel.
      const page = asContentPage(reply.data);
      if (page !== null && isNewest()) navigate(Paths.ContentfulPage, { data: page });
    },
    () => undefined,
  );
}

/** Configured product rails and trending keywords, shown before the shopper types. */
export function SearchScreenAB({ onTrendingClick }: SearchScreenABProps) {
  const dispatch = useDispatch();
  const { searchScreenData, searchScreenPlpData } = useSelector((s: RootState) => selectInputs(s));
  // Until the configuration arrives this is an empty object, which gives an empty sequence and so
  // an empty screen.
  const config = (searchScreenData || {}) as Record<string, unknown>;
  const sequence = listOf(config.search_screen_sequence);
  const names = recordOf(config.search_screen_category_name);
  const keywords = listOf(config.search_screen_trending_keywords);
  // Null means no fetch has ended during this mount. An empty object means one ended without
  // rails, and the ?? below depends on that difference.
  const [fetched, setFetched] = useState<Record<string, SearchPanel> | null>(null);
  // listOf builds a new array on each render, so the effect compares the JSON text instead: ['a',
  // 'b'] is '["a","b"]' every time and does not run it again.
  const sequenceKey = JSON.stringify(sequence);
  const namesKey = JSON.stringify(names);

  useEffect(() => {
    // Any truthy stored value, even an empty object, counts as already fetched.
    if (sequence.length === 0 || Object.keys(names).length === 0 || searchScreenPlpData) return;
    let live = true;
    // The dispatch is not tied to this mount, so rails that arrive after the panel closes still
    // reach the store for the next opening. If a fetch is already running, this callback goes
    // unused, because the first caller's callback does the storing.
    void fetchSearchRailsOnce(sequence, names, (rails) => dispatch(setSearchScreenPlpData(rails))).then((result) => {
      if (live) setFetched(result.rails);
    });
    // Runs on unmount and before the effect runs for a changed configuration, so a late result
    // can't replace the local copy.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cache is read once per configuration: storing the fetched rails must not fetch again
  }, [sequenceKey, namesKey]);

  // The local copy wins over the store, even when it is empty.
  const shown: Record<string, SearchPanel> = fetched ?? (searchScreenPlpData || {});
  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React forbids.
  if (sequence.length === 0) return null;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      {sequence.map((key) => {
        // This key and the next one name no rail, so they are handled before the lookup in shown.
        if (key === 'trending_keywords') {
          if (keywords.length === 0) return null;
          return (
            <View key={key} style={styles.trending}>
              <View style={styles.trendingHead}>
                <TrendingUp width={20} height={20} color={AppColors.primary} />
                <Text style={styles.trendingTitle}> Trending Searches </Text>
              </View>
              <View style={styles.chips}>
                {keywords.map((word, i) => (
                  <TouchableOpacity key={`${word}-${i}`} accessibilityRole="button" onPress={() => onTrendingClick(word)} style={styles.chip}>
                    <Text style={styles.chipText}>{word}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          );
        }
        if (key === 'recentlyViewed') return <View key={key} />;
        const rail = shown[key];
        // A rail still loading, failed or without products draws nothing, and the other rows keep
        // their order.
        if (!rail?.title || !Array.isArray(rail.data) || rail.data.length === 0) return null;
        const body = (
          <>
            <CategoryHeader viewsTitle={rail.title} titleColor="#1D1D1D" onPress={() => openViewAll(rail)} />
            <CategoriesSlider data={rail.data as Record<string, unknown>[]} type="greyborder" />
          </>
        );
        // Matches the exact title text, not the key, so a rail titled 'Best sellers' gets the
        // plain view.
        return rail.title === 'Best Sellers' ? (
          <ImageBackground key={key} testID="best-sellers-background" source={bgSeach} style={styles.bestSellers}>
            {body}
          </ImageBackground>
        ) : (
          <View key={key}>{body}</View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  trending: { marginHorizontal: 16, marginTop: 16 },
  trendingHead: { flexDirection: 'row', alignItems: 'center' },
  trendingTitle: { color: AppColors.primary, fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chipText: { color: AppColors.primary },
  bestSellers: { height: 340 },
});

export default SearchScreenAB;
