import { StyleSheet, Text, View } from 'react-native';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { EmptyCartIcon } from '../../../components/icons';
import { Button } from '../../../components/primitives';
import type { PanelNavigation } from './panelNavigation';

export type EmptyCartCheckoutProps = { navigation: PanelNavigation; isLoggedIn?: boolean; mainText?: string; subText?: string };

export function EmptyCartCheckout({ navigation, isLoggedIn = false, mainText, subText }: EmptyCartCheckoutProps) {
  return (
    <View>
      <View style={styles.panel}>
        <EmptyCartIcon />
        <Text style={styles.main}>{mainText}</Text>
        <Text style={styles.sub}>{subText}</Text>
        {isLoggedIn ? (
          <Button mode="contained" onPress={() => navigation.navigate('HomeScreen')}>
            shop now
          </Button>
        ) : (
          <>
            <Button mode="contained" onPress={() => navigation.navigate('HomeScreen')}>
              Continue Shoping
            </Button>
            <View style={styles.gap} />
            <Button mode="outlined" onPress={() => navigation.navigate('LOGIN')}>
              Login
            </Button>
          </>
        )}
      </View>
      <CommonFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#EBF9FF', alignItems: 'center', paddingVertical: 30 },
  main: { fontSize: 22, color: '#5C5C5C', marginTop: 16 },
  sub: { fontSize: 16, color: '#5C5C5C', textAlign: 'center', marginVertical: 10, paddingHorizontal: 20 },
  gap: { height: 10 },
});

export default EmptyCartCheckout;
