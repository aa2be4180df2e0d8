/*
 * Offers the shown product and its siblings as a horizontal row of choices. variantEntries merges
 * and sorts them, and each entry's own swatch data decides between a colour swatch and a size box.
 * A tap reports the chosen slug through setSlug and records the choice with both analytics
 * services; nothing here stores a selection, because the shown entry is recognised by the
 * product's slug.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { TickIcon } from '../../../components/icons';
import { isColourSwatch, variantEntries, type VariantEntry } from './variantEntries';

export type ProductVariantProps = {
  product: Record<string, unknown>;
  setSlug: (slug: string) => void;
};

/**
 * Anything but a text value, including missing or null swatch data, falls back to white, so the
 * swatch always has a background colour.
 */
const colourOf = (swatchData: unknown): string => {
  const value = (swatchData as { swatchValue?: unknown } | null)?.swatchValue;
  return typeof value === 'string' ? value : '#FFFFFF';
};

/** Colour swatches or size boxes of a configurable product; a tap switches the page to that variant. */
export function ProductVariant({ product, setSlug }: ProductVariantProps) {
  // built once: the page mounts its sections anew for every product it loads
  const [entries] = useState(() => variantEntries(product));
  // A null or missing option becomes an empty object, so the title check below can read its fields
  // without a guard.
  const own = (product.configurableOption ?? {}) as { title?: unknown; swatchData?: unknown };

  // The page switch is requested first and the events follow. The void operator discards the
  // Firebase call's result, so the tap does not wait for it. For a tap on 250 ml the properties
  // hold that title and the name of the product shown before the switch.
  const applyEvents = (entry: VariantEntry) => {
    setSlug(String(entry.slug ?? ''));
    const properties = { swatchVariant: String(entry.title), parentVariant: String(product.name) };
    void _recordFirebaseEvent(AppAnalytics.eventSwatchClick, properties);
    _recordMoeEvent(AppAnalytics.eventSwatchClick, properties);
  };

  const renderEntry = ({ item }: { item: VariantEntry }) => {
    // The shown product's own entry carries the slug copied from the product, so it matches here
    // and gets the tick or the highlighted box. A sold-out entry stays tappable; a swatch then
    // shows the bar instead of the tick, and either kind gets the Sold Out text.
    const isShown = item.slug === product.slug;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={String(item.title)} style={styles.entry} onPress={() => applyEvents(item)}>
        {isColourSwatch(item.swatchData) ? (
          <View testID="colour-swatch" style={[styles.swatch, { backgroundColor: colourOf(item.swatchData) }]}>
            {isShown && item.isInStock ? <TickIcon width={20} height={20} /> : null}
            {!item.isInStock ? <View testID="sold-out-bar" style={styles.soldBar} /> : null}
          </View>
        ) : (
          <View testID={isShown ? 'size-box-shown' : 'size-box'} style={[styles.box, isShown ? styles.boxShown : null]}>
            <Text style={[styles.boxTitle, { color: isShown ? '#00AEEF' : '#707070' }]}>{String(item.title)}</Text>
            <Text style={[styles.boxPrice, { color: isShown ? 'black' : '#707070' }]}>₹{String(item.price)}</Text>
          </View>
        )}
        {!item.isInStock ? <Text style={styles.soldOut}>Sold Out</Text> : null}
      </TouchableOpacity>
    );
  };

  // The title line is for colours, whose swatches carry no text; size boxes print their own
  // titles. The index in the list key keeps entries with equal slugs apart.
  return (
    <View style={styles.block}>
      {isColourSwatch(own.swatchData) && own.title ? <Text style={styles.title}>{String(own.title)}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(item, i) => `${String(item.slug)}-${i}`}
        renderItem={renderEntry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { color: '#1D1D1D', fontSize: 14, marginBottom: 6 },
  entry: { marginRight: 10, alignItems: 'center' },
  swatch: { width: 50, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  soldBar: { position: 'absolute', width: 4, height: 50, backgroundColor: 'white', transform: [{ rotate: '45deg' }] },
  box: { borderWidth: 1, borderColor: 'grey', borderRadius: 4, backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  boxShown: { backgroundColor: '#00AEEF17', borderColor: '#00AEEF' },
  boxTitle: { fontSize: 18 },
  boxPrice: { fontSize: 12 },
  soldOut: { color: '#EF0000', fontSize: 10, marginTop: 2 },
});
