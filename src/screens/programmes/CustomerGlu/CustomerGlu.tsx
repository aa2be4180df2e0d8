import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Paths } from '../../../app/navigation';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { AppColors } from '../../../components/theme/palette';
import { deeplinkingNavigation } from '../../../deeplinks';
import { makeSelectLoggedIn, makeSelectUserId } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { CampaignFrame } from './CampaignFrame';
import { readCampaignMessage } from './campaignMessage';
import { loadCampaignAddress } from './customerGluLoad';

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

/** The rewards pages of CustomerGlu in a web view, for a signed-in shopper only. */
export function CustomerGlu() {
  const navigation = useNavigation<Nav>();
  const campaignId = (useRoute().params as { campaignId?: unknown } | undefined)?.campaignId ?? '';
  const selectors = useMemo(() => ({ loggedIn: makeSelectLoggedIn(), userId: makeSelectUserId() }), []);
  const isLoggedIn = useSelector((s: RootState) => selectors.loggedIn(s));
  const userId = useSelector((s: RootState) => selectors.userId(s));
  const [address, setAddress] = useState<string | null>(null);
  // a load that ended without a page: said once, rather than a loader that never ends
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loads = useRef(0);
  const isFocused = useIsFocused();
  const sentToSignIn = useRef(false);

  // A guest back from sign-in without signing in has no page coming: say so, and let Try again
  // send them to sign in once more, rather than a loader that never ends. Declared before the
  // gate so that the first focus, before the guest is sent away, is not taken for a return.
  useEffect(() => {
    if (isFocused && !isLoggedIn && sentToSignIn.current) setFailed(true);
  }, [isFocused, isLoggedIn]);

  useEffect(() => {
    setFailed(false);
    sentToSignIn.current = !isLoggedIn;
    if (!isLoggedIn) {
      loads.current += 1;
      setAddress(null);
      navigation.navigate(Paths.LOGIN, { FALLBACK_SCREEN: Paths.HomeScreen, INITIAL_SCREEN: Paths.CUSTOMER_GLU });
      return;
    }
    // only the latest load may set the page: an older one may be of a shopper signed out since, or
    // of the campaign this screen showed before it was opened again with another
    const load = ++loads.current;
    setAddress(null);
    void loadCampaignAddress(userId, campaignId).then((url) => {
      if (load !== loads.current) return;
      if (url) setAddress(url);
      else setFailed(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a load per sign-in state, user, campaign and Try again; the loader is this render's
  }, [isLoggedIn, userId, campaignId, attempt]);

  const onWebviewMessage = (data: unknown) => {
    const asked = readCampaignMessage(data);
    if (asked.kind !== 'open-deeplink') return;
    navigation.goBack();
    if (asked.deepLink) void deeplinkingNavigation(asked.deepLink);
  };

  return (
    <SafeAreaView style={styles.screen} testID="customer-glu">
      {address ? (
        <CampaignFrame url={address} onMessage={onWebviewMessage} />
      ) : (
        <View style={styles.loader}>
          {failed ? (
            <>
              <Text>Error Loading Webview...</Text>
              <Pressable role="button" onPress={() => setAttempt((n) => n + 1)} style={({ pressed }) => [styles.tryAgain, pressed && styles.pressed]}>
                <Text style={styles.tryAgainLabel}>Try again</Text>
              </Pressable>
            </>
          ) : (
            <LoaderLarge />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tryAgain: { marginTop: 16, backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  tryAgainLabel: { color: 'white', fontSize: 16 },
});

export default CustomerGlu;
