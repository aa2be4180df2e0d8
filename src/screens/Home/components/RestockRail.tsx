/*
 * Draws the restock box from an already fetched list of unknown shape. Entries that are not
 * records are dropped first, and everything after that works from the filtered list: whether the
 * box appears, which background it gets, whether a rail follows the header, and what the listing
 * screen receives. The header arrow and the tile at the end of the rail both go through one
 * helper, which records the tap and then navigates. The component holds no state and fetches
 * nothing, so a new list or first name shows on the next render.
 */
import { FlatList, ImageBackground, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { navigate, Paths } from '../../../app/navigation';
import { RestockBg, RestockTwoBg } from '../../../assets/home/railArtwork';
import { ArrowRight } from '../../../components/icons';
import { ProductCard } from '../../../components/product';
import { WP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { isRecord } from '../../../app/utils/isRecord';

/** The remote `feature_restock_widget` record; nothing else of it is read. */
export type RestockFeature = { gifUrl?: string; title?: string; subTitle?: string };

/**
 * `data` and `firstname` are unknown because they arrive unchecked, and the component narrows both
 * itself. The default for `feature` covers only undefined, so a caller holding null has to replace
 * it, as RestockWidget does.
 */
export type RestockRailProps = { data: unknown; feature?: RestockFeature; firstname?: unknown };

type Product = Record<string, unknown>;

/**
 * Serves both as the cap on drawn cards and as the list length from which the view-all tile
 * appears: 7 products give 7 cards and no tile, 8 give 8 cards and the tile, 20 give 8 cards and
 * the tile.
 */
const SHOWN = 8;

const isProduct = (value: unknown): value is Product => isRecord(value);

/**
 * Takes the whole filtered list, not the slice shown in the rail, so with 20 products the listing
 * gets 20 although only 8 cards are drawn. `from` tells the two entry points apart in the events.
 */
function openAll(from: 'CTA' | 'From Card', data: Product[], title: string | undefined) {
  // the event goes out before the listing opens
  _recordMoeEvent(AppAnalytics.eventSelectViewAll, { view_all_from: from });
  // The result is not awaited, so opening the listing does not wait for Firebase.
  void _recordFirebaseEvent(AppAnalytics.eventSelectViewAll, { view_all_from: from });
  navigate(Paths.ProductListingScreen, { data, navTitle: title, isRestock: true });
}

/** The restock box for a list already fetched: header, and a rail once the list is long enough. */
export function RestockRail({ data, feature = {}, firstname }: RestockRailProps) {
  // an entry that is no record (null, a text) is no product: a tile drawn from it would fail
  const products = Array.isArray(data) ? data.filter(isProduct) : [];
  // This bare view has no testID, which is how the tests tell an empty box from a drawn one. It
  // also covers the time before a fetch has answered, when the list is still empty.
  if (products.length === 0) return <View />;
  // Counted after filtering: three entries of which one is null leave two products, so the box
  // shows the other background and a header without cards.
  const hasRail = products.length > 2;
  // Without a usable first name this is empty, but the heading template still puts a blank after
  // it, so the heading then reads " Time to restock?" with a leading space.
  const greeting = typeof firstname === 'string' && firstname !== '' ? `Hi ${firstname},` : '';
  const tile = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="View all products" style={styles.tile} onPress={() => openAll('From Card', products, feature.title)}>
      <ArrowRight width={24} height={24} />
      <Text style={styles.tileText}>{'View all \nproducts'}</Text>
    </TouchableOpacity>
  );
  // `hasRail` picks the background and the rail together, so the two cannot disagree. The header
  // arrow sits outside that choice and therefore still opens the listing for one or two products.
  return (
    <View style={styles.box} testID="restock-widget">
      <ImageBackground testID={hasRail ? 'RestockBg' : 'RestockTwoBg'} source={hasRail ? RestockBg : RestockTwoBg} resizeMode="stretch" style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.lead}>
            <Image source={feature.gifUrl ? { uri: feature.gifUrl } : {}} style={styles.gif} />
            <View style={styles.texts}>
              <Text style={styles.heading}>{`${greeting} ${feature.title ?? ''}`}</Text>
              <Text style={styles.subTitle}>{feature.subTitle}</Text>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open restock list" onPress={() => openAll('CTA', products, feature.title)}>
            <ArrowRight width={20} height={20} />
          </TouchableOpacity>
        </View>
        {hasRail ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={products.slice(0, SHOWN)}
            keyExtractor={(item, index) => String(item?.sku ?? index)}
            renderItem={({ item }) => <ProductCard data={item} type="widget" isRestock />}
            ListFooterComponent={products.length >= SHOWN ? tile : undefined}
          />
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The hidden overflow on `box` clips the stretched background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: WP(1) - 32, alignSelf: 'center', borderWidth: 1, borderColor: AppColors.lightPrimary, borderRadius: 6, overflow: 'hidden', marginVertical: 8 },
  fill: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  lead: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gif: { width: 50, height: 50 },
  texts: { marginLeft: 10, flex: 1 },
  heading: { fontFamily: AppFonts.RobotoMedium, fontSize: 16, color: AppColors.blueTextColor },
  subTitle: { fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.textColor },
  tile: { height: 227, width: WR(80), backgroundColor: AppColors.LIGHT_BLUE, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  tileText: { marginTop: 6, textAlign: 'center', color: AppColors.blueTextColor, fontSize: 12 },
});

export default RestockRail;
