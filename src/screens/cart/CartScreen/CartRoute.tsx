import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Layout } from '../../../components/Layout';
import { makeSelectCartItemsLength } from '../../../store/cart/selectors';
import type { RootState } from '../../../store/rootState';
import { CartScreen } from './CartScreen';
import { cartTitle } from './cartScreenText';

/** Route component of "CartScreen": the cart in the screen frame, titled with its line count. */
export function CartRoute() {
  const selectLength = useMemo(makeSelectCartItemsLength, []);
  const lineCount = useSelector((s: RootState) => selectLength(s));
  return (
    <Layout title={cartTitle(Number(lineCount) || 0)}>
      <CartScreen />
    </Layout>
  );
}

export default CartRoute;
