import { Layout } from '../../../components/Layout';
import { YoursOrdersScreen } from './YoursOrdersScreen';

/** Route component of "YoursOrdersScreen": the order list in the screen frame, without the shop header. */
export function OrdersScreen() {
  return (
    <Layout title="My Orders">
      <YoursOrdersScreen />
    </Layout>
  );
}

export default OrdersScreen;
