/*
 * Shows a button that looks like a search field and leads to the search screen. The store decides
 * its placeholder: a fixed text, or "Search for " followed by animated words when the feature flag
 * is on. A press records the click with both analytics services and then navigates.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { navigate, Paths } from '../../app/navigation';
import { makeSelectFeature, makeSelectSearchAnimatedWords } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { WP } from '../sizing/responsiveSize';
import { AppColors } from '../theme/palette';
import { SearchBarAnimation } from './SearchBarAnimation';
import { SearchIcon } from './SearchIcon';

const EVENT_CLICK_ON_SEARCH_BAR = 'clickOnSearchBar';
const FEATURE_SEARCH_SCREEN_AB = 'feature_search_screen_ab';

/** The search entry: one button that opens the search screen; no text is typed here. */
export function SearchBar() {
  // The selectors are made once per mounted bar, so useSelector works with the same instances on
  // every render instead of a new pair each time.
  const selectAB = useMemo(() => makeSelectFeature(FEATURE_SEARCH_SCREEN_AB), []);
  const selectWords = useMemo(makeSelectSearchAnimatedWords, []);
  const featureSearchScreenAB = useSelector((s: RootState) => selectAB(s));
  const searchScreenAnimatedWords = useSelector((s: RootState) => selectWords(s));

  // Both events are recorded before navigating, CleverTap first; the test expects that order.
  const openSearch = () => {
    _recordClevertapEvent(EVENT_CLICK_ON_SEARCH_BAR);
    _recordMoeEvent(EVENT_CLICK_ON_SEARCH_BAR);
    navigate(Paths.SearchScreen);
  };

  // The fixed accessibility label keeps the button's name at "Search" while the visible words
  // change. SearchString is passed empty because nothing is typed here, so the words never pause.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={openSearch} style={styles.box}>
      <SearchIcon width={18} height={18} />
      {featureSearchScreenAB ? (
        <View style={styles.placeholder}>
          <Text style={styles.text}>{'Search for '}</Text>
          <SearchBarAnimation searchAnimationText={searchScreenAnimatedWords} SearchString="" />
        </View>
      ) : (
        <Text style={[styles.text, styles.placeholder]}>{'Search for Products.. '}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The placeholder takes the width left beside the icon, so a longer or shorter word does not move
 * the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: WP(1) - 36,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.WHITE_GREY,
    borderRadius: 4,
    backgroundColor: AppColors.WHITE,
  },
  placeholder: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flex: 1 },
  text: { color: AppColors.GREY, fontSize: 14 },
});

export default SearchBar;
