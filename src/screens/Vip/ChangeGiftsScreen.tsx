/*
 * Lets a member pick gifts from the list handed over in the route params and sends the matching
 * coupon text back through a callback in those same params. The selection is a list of positions
 * in allGifts, not of skus; the rules in giftChoice turn it into the starting choice, the next
 * choice after a press, and the final coupon text. A press on a card goes through pressGift and
 * comes back as new state, which redraws the borders and ticks. CONTINUE builds the text, calls
 * the callback and leaves, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomFixedButton } from '../../components/BottomFixedButton/BottomFixedButton';
import { TickIcon } from '../../components/icons';
import { CustomNavBar } from '../../components/Layout';
import { LineBg } from '../../components/lines';
import { showToast } from '../../platform/toast';
import { GiftsProductCart } from '../cart/lines/GiftsProductCart';
import { giftsCouponText, preselectGifts, pressGift, ONE_MORE, type GiftRecord } from './giftChoice';

type Params = {
  allGifts?: GiftRecord[];
  applyCouponCodeRequest?: (couponText: string, eventPayload: Record<string, unknown>) => unknown;
  vipCouponCode?: unknown;
  cartItems?: unknown;
  appliedCouponCode?: unknown;
};

export type ChangeGiftsScreenProps = {
  route: { params?: Params };
  navigation: { goBack(): void };
};

const toast = (text1: string) => showToast({ type: 'changeGiftsToast', text1, position: 'bottom', bottomOffset: 90 });

/** The member's choice of two gifts; CONTINUE applies their coupons with the applied text and goes back. */
export function ChangeGiftsScreen({ route, navigation }: ChangeGiftsScreenProps) {
  const params = route.params ?? {};
  // Route params are not checked at run time, so anything but an array counts as an empty list and
  // the screen then draws no cards.
  const allGifts = Array.isArray(params.allGifts) ? params.allGifts : [];
  // Null only until the first effect has run; the render before that treats it as an empty
  // selection through the fallback in chosen.
  const [selection, setSelection] = useState<number[] | null>(null);
  // the screen is on its way back: a second press must not send the coupons again
  const sent = useRef(false);

  useEffect(() => {
    setSelection(preselectGifts(allGifts, params.vipCouponCode, params.cartItems));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gifts are chosen afresh for a new member coupon only, not for each new gift list
  }, [params.vipCouponCode]);

  const chosen = selection ?? [];
  const onGiftPress = (p: number) => {
    // The rules answer with both a selection and an optional message, so a press that earns a
    // toast still stores whatever selection came with it.
    const next = pressGift(chosen, p);
    if (next.toast) toast(next.toast);
    setSelection(next.selection);
  };
  const continuePressed = () => {
    if (sent.current) return;
    const couponText = giftsCouponText(allGifts, chosen, params.appliedCouponCode);
    // A null text means the choice is not complete yet. Returning before the sent mark is set
    // keeps CONTINUE usable once the member has picked another gift.
    if (couponText === null) {
      toast(ONE_MORE);
      return;
    }
    // Set before the callback runs. A ref changes at once, whereas state would still read false in
    // a second press handled before the next render.
    sent.current = true;
    params.applyCouponCodeRequest?.(couponText, { eventType: 'applied', offerType: 'vipOffer', couponCode: couponText, clickSource: 'Change Gifts Screen' });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="change-gifts-screen">
      <CustomNavBar title="Change Gifts" onPress={() => navigation.goBack()} />
      <LineBg style={styles.band} />
      <ScrollView style={styles.list}>
        {allGifts.map((gift, index) => {
          // Position is the identity here, so two gifts with the same sku can be ticked
          // separately; the card's key adds the index for the same reason.
          const on = chosen.includes(index);
          return (
            <TouchableOpacity
              key={`${String(gift?.sku)}-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={String(gift?.name ?? '')}
              onPress={() => onGiftPress(index)}
              style={[styles.card, on ? styles.cardOn : styles.cardOff]}
            >
              <GiftsProductCart product={gift} verdalisBrightlingTag />
              {on ? (
                <View style={styles.tick}>
                  <TickIcon width={20} height={20} />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <LineBg style={styles.band} />
      <View style={styles.bottom}>
        <BottomFixedButton title="CONTINUE" onPress={continuePressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#F2F2F2', height: 8 },
  list: { flex: 1, padding: 12 },
  card: { borderRadius: 10, marginBottom: 12, padding: 8 },
  cardOn: { borderColor: '#00AFEF', borderWidth: 2 },
  cardOff: { borderColor: '#DBDBDB', borderWidth: 1 },
  tick: { position: 'absolute', top: 6, right: 6 },
  bottom: { backgroundColor: '#fff', padding: 10 },
});

export default ChangeGiftsScreen;
