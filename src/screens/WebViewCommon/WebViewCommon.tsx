import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation';
import { CustomNavBar } from '../../components/Layout/CustomNavBar';
import { AppColors } from '../../components/theme/palette';
import { Linking } from '../../platform/linking';
import { routeAddress } from './webAddressPolicy';
import { WebFrame } from './WebFrame';

export type WebViewCommonProps = NativeStackScreenProps<RootStackParamList, 'WebViewCommon'>;

const openOutside = (url: string) => void Linking.openURL(url);

/** A web page under a titled bar; the back arrow closes the screen, not the page's own history. */
export function WebViewCommon({ route, navigation }: WebViewCommonProps) {
  const params = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url.trim() : '';
  const title = typeof params.navTitle === 'string' ? params.navTitle : undefined;
  const where = url ? routeAddress(url) : 'refused';

  // an address the frame may not hold goes to the system, as a phone's web view hands it on
  useEffect(() => {
    if (where === 'outside') openOutside(url);
  }, [url, where]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-WebViewCommon">
      <SafeAreaView>
        <CustomNavBar title={title} onPress={close} />
      </SafeAreaView>
      <View style={styles.page} testID="web-page">
        {where === 'inside' ? <WebFrame url={url} onOpenOutside={openOutside} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  page: { flex: 1, marginTop: 20 },
});

export default WebViewCommon;
