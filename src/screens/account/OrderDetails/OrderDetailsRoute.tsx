import { Layout } from '../../../components/Layout';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/** Route component of "OrderDetailsScreen": the order's details in the screen frame. */
export function OrderDetailsRoute() {
  return (
    <Layout title="Order Details">
      <OrderDetailsScreen />
    </Layout>
  );
}

export default OrderDetailsRoute;
