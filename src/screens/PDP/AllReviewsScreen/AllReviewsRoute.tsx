/*
 * Frames the review list with a titled layout, handing on just the `data` parameter of the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Layout } from '../../../components/Layout';
import type { RootStackParamList } from '../../../app/navigation';
import type { ProductReview } from '../RatingAndReview/ProductReview';
import { AllReviewsScreen } from './AllReviewsScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AllReviewsScreen'>;

/** Route component of "AllReviewsScreen": the review list in the screen frame. */
export function AllReviewsRoute({ route }: Props) {
  // The cast checks nothing at run time. A route opened without params gives undefined, which
  // `AllReviewsScreen` turns into an empty list.
  const data = route.params?.data as ProductReview[] | undefined;
  return (
    <Layout title="All Reviews">
      <AllReviewsScreen route={{ params: { data } }} />
    </Layout>
  );
}

export default AllReviewsRoute;
