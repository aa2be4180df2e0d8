/*
 * Places the product list inside the layout with its top bar and hands it the category slug from
 * the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/navigation';
import { Layout } from '../../../components/Layout';
import { ProductListScreen } from './ProductListScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductListScreen'>;

/** Route component of "ProductListScreen": the category list under the shop header. */
export function ProductListRoute({ route }: Props) {
  // Route params are typed but not checked at run time, so anything other than text becomes
  // undefined before it reaches the screen.
  const catString = typeof route.params?.catString === 'string' ? route.params.catString : undefined;
  return (
    <Layout topbar>
      <ProductListScreen route={{ params: { catString } }} />
    </Layout>
  );
}

export default ProductListRoute;
