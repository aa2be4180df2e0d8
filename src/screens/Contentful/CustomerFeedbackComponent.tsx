/*
 * Pages through review cards in a horizontal list. A timer only advances a page number, and a
 * separate effect turns that number into a scroll offset, so the state drives the list and not the
 * other way round. The scroll step, the item layout and the styles all use the same card width and
 * have to stay in agreement.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../app/crash';
import type { FeedbackEntry } from '../../app/utils/contentPage';
import { StarRatingDisplay } from './StarRatingDisplay';

export type CustomerFeedbackComponentProps = { feedbacks?: FeedbackEntry[] };

const CARD_WIDTH = 300;
const AUTOPLAY_MS = 4000;

/** Customers' reviews in a carousel that plays by itself and starts over after the last card. */
export function CustomerFeedbackComponent({ feedbacks }: CustomerFeedbackComponentProps) {
  const list = Array.isArray(feedbacks) ? feedbacks : [];
  const slider = useRef<FlatList<FeedbackEntry>>(null);
  const [page, setPage] = useState(0);

  useEffect(() => logCrashlytics('Inside CustomerFeedbackComponent'), []);

  useEffect(() => {
    // With no card or one card there is nowhere to page to, and leaving here also keeps `%
    // list.length` from dividing by zero.
    if (list.length < 2) return;
    // Three cards give pages 0, 1, 2, 0. The updater reads the current page itself, so the timer
    // need not restart after each step, only when the list length changes.
    const timer = setInterval(() => setPage((current) => (current + 1) % list.length), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [list.length]);

  useEffect(() => {
    // Page 2 scrolls to 600. Returning to page 0 jumps without animation, so the list does not
    // visibly run back through all the cards.
    slider.current?.scrollToOffset({ offset: page * CARD_WIDTH, animated: page !== 0 });
  }, [page]);

  // `ratingCount` is divided by five before it reaches the stars, so 20 shows four stars and 100
  // shows five.
  return (
    <View style={styles.block} testID="customer-feedback">
      <Text style={styles.title}>What our Customer&apos;s Say</Text>
      <FlatList
        ref={slider}
        style={styles.slider}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.description}>{item.description ?? ''}</Text>
            <View style={styles.footer}>
              <Image source={item.imgSrc ? { uri: item.imgSrc } : {}} style={styles.picture} />
              <View style={styles.who}>
                <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                  {item.name ?? ''}
                </Text>
                <StarRatingDisplay rating={(item.ratingCount ?? 0) / 5} starSize={20} />
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 20, textAlign: 'center', fontWeight: 'bold', marginBottom: 12, color: '#1D1D1D' },
  slider: { width: CARD_WIDTH, flexGrow: 0 },
  card: { width: CARD_WIDTH, padding: 12, borderRadius: 8, backgroundColor: '#F7FBFF' },
  description: { fontSize: 15, lineHeight: 18, color: '#333' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 75, height: 75, borderRadius: 37.5, backgroundColor: '#EEE' },
  who: { marginLeft: 12, flex: 1 },
  name: { fontSize: 18, marginBottom: 4, color: '#1D1D1D' },
});

export default CustomerFeedbackComponent;
