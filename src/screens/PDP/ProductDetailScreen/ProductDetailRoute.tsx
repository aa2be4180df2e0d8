import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { RootStackParamList } from '../../../app/navigation';
import { Layout } from '../../../components/Layout';
import { ProductDetailScreen } from './ProductDetailScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/** Route component of "ProductDetailScreen": the product page under the shop header. */
export function ProductDetailRoute({ route }: Props) {
  // one params record per opening of the route: a product opened again (after a variant tap, say) is
  // told apart from a redraw of the same opening
  const params = useMemo(() => ({ slug: typeof route.params?.slug === 'string' ? route.params.slug : undefined }), [route.params]);
  return (
    <Layout topbar searchbar>
      <ProductDetailScreen route={{ name: route.name, params }} />
    </Layout>
  );
}

export default ProductDetailRoute;
