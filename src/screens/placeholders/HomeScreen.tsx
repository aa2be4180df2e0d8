import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { makeSelectCartItemsLength } from '../../store/cart/selectors';
import type { RootState } from '../../store/store';
import { PlaceholderScreen } from './Placeholder';

/** Stand-in home screen; shows the cart count so a restored cart can be seen. */
export function HomeScreen() {
  const selectCount = useMemo(makeSelectCartItemsLength, []);
  const count = useSelector((state: RootState) => selectCount(state as never));
  return (
    <PlaceholderScreen>
      <Text style={styles.count} testID="cart-count">
        {String(count)}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ count: { marginTop: 8, fontSize: 16 } });

export default HomeScreen;
