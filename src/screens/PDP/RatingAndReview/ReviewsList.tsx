import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductReview } from './ProductReview';
import { Reviews } from './Reviews';

export type ReviewsListProps = { reviews?: ProductReview[] | null };

/** The review cells in list order; nothing when `reviews` is not a list. */
export function ReviewsList({ reviews = [] }: ReviewsListProps) {
  return (
    <View style={styles.container}>
      {Array.isArray(reviews) ? (
        <FlatList
          data={reviews}
          // reviews carry no id the list can trust, and the list never reorders
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <Reviews data={item} />}
          showsVerticalScrollIndicator
          contentContainerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  content: { alignItems: 'center' },
});
