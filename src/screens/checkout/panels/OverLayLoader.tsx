import { Modal, StyleSheet, View } from 'react-native';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';

export type OverLayLoaderProps = { loading?: boolean };

/** Blocks the whole screen while an order or payment is under way. */
export function OverLayLoader({ loading = false }: OverLayLoaderProps) {
  return (
    <Modal visible={loading} transparent animationType="none">
      <View style={styles.cover} testID="overlay-loader">
        <LoaderLarge />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});

export default OverLayLoader;
