import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/navigation';
import { Layout } from '../../../components/Layout';
import { ProductDetailScreen } from './ProductDetailScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/** Route component of "ProductDetailScreen": the product page under the shop header. */
export function ProductDetailRoute({ route }: Props) {
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : undefined;
  return (
    <Layout topbar searchbar>
      <ProductDetailScreen route={{ name: route.name, params: { slug } }} />
    </Layout>
  );
}

export default ProductDetailRoute;
