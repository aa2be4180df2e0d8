/*
 * Frames the checkout in the shared layout under the title "Checkout" and hands its props through.
 */
import { Layout } from '../../../components/Layout';
import { Checkout } from './CheckoutScreen';

/** Route component of "CHECKOUT". */
export function CheckoutRoute(props: Record<string, unknown>) {
  return (
    <Layout title="Checkout">
      <Checkout {...props} />
    </Layout>
  );
}

export default CheckoutRoute;
