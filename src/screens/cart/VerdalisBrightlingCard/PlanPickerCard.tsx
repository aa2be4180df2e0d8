/*
 * Presents a membership plan with its picture, price and one button that adds or removes it. It
 * holds no state: the plan, the busy flag, the cart status and the dropdown's open flag all come
 * from the parent. Three cases drive the texts: plan in the cart, membership expired, and neither.
 * Being in the cart comes first and also hides the dropdown, so the plan cannot be switched until
 * it has been removed.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../config';
import { Loader } from '../../../components/Loader/Loader';
import { AppColors } from '../../../components/theme/palette';
import { isVipExpired } from '../../Vip/membershipRules';
import { VerdalisWordMark } from '../../Vip/VerdalisWordMark';
import { PlanDropdown, type PickerItem } from './PlanDropdown';
import type { PlanView } from './planPrice';

export type PlanPickerCardProps = {
  /**
   * Null leaves out the plan text, the picture and the dropdown, while the heading and the button
   * still show.
   */
  plan: PlanView | null;
  /**
   * While true, the button shows a loader in place of its label and ignores presses.
   */
  loading: boolean;
  isVerdalisApplied?: unknown;
  vipStatus?: unknown;
  open: boolean;
  setOpen: (open: boolean) => void;
  items: PickerItem[];
  onSelectItem: (item: PickerItem) => void;
  /**
   * One handler serves both adding and removing. The card does not say which was meant, so the
   * handler has to work that out from the cart's state.
   */
  addHandler: () => void;
  onPressed: () => void;
};

const LIGHT = '#ECF8FD';
const WORD_MARK_GREEN = '#82C341';

/** The plan card: the current plan with its price, a picker and one add or remove button. */
export function PlanPickerCard(props: PlanPickerCardProps) {
  const { plan, loading, isVerdalisApplied, vipStatus, open, setOpen, items, onSelectItem, addHandler, onPressed } = props;
  // The flag is of unknown type, so only its truthiness counts; undefined means not in the cart.
  const inCart = Boolean(isVerdalisApplied);
  // Affects the heading only. With an expired membership it reads "Renew verdalis brightling
  // membership", but once the plan is in the cart it goes back to "Become a verdalis brightling".
  const renew = isVipExpired(vipStatus) && !inCart;
  // Order matters: an expired member with the plan already in the cart must see REMOVE, not RENEW.
  // Expired and not in the cart gives RENEW, and all others get ADD NOW.
  const label = inCart ? 'REMOVE' : isVipExpired(vipStatus) ? 'RENEW' : 'ADD NOW';
  const press = () => {
    // the add or removal is under way: a second press would post it again (a second plan, or a
    // removal of a line already gone)
    if (loading) return;
    // Reported before the handler runs, so the parent hears of the press ahead of any change to
    // the cart that the handler starts.
    onPressed();
    addHandler();
  };
  return (
    <ImageBackground source={{ uri: `${AppConfig.cdnUrl}/vip-cart-bg-min.png` }} style={styles.card} resizeMode="stretch">
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>
            {renew ? 'Renew' : 'Become a '}
            <VerdalisWordMark words={[' verdalis', ' brightling ']} green={WORD_MARK_GREEN} />
            {renew ? 'membership' : ''}
          </Text>
          <Text style={styles.subtitle}>Free gifts with free shipping on every order!</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={press}
          style={[styles.button, inCart && styles.removeButton, loading && styles.busy]}
        >
          {loading ? <Loader /> : <Text style={[styles.buttonText, inCart && styles.removeText]}>{label}</Text>}
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <View style={styles.planRow}>
          {plan?.image ? (
            <View style={styles.frame}>
              <Image source={{ uri: plan.image }} style={styles.picture} accessibilityLabel={plan.name} />
            </View>
          ) : null}
          {plan ? <PlanText plan={plan} /> : null}
        </View>
        {!inCart && plan ? <PlanDropdown items={items} placeholder={plan.name} open={open} setOpen={setOpen} onSelectItem={onSelectItem} /> : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Prices appear only for a plan with a sku; without one just the name is drawn. With price 999 and
 * special price 799 it shows ₹799.00, then ₹999.00 struck through and the discount badge. A
 * special price of 0 or none falls back to ₹999.00 alone. The discount is printed as given, with
 * two decimals, and is not worked out here.
 */
function PlanText({ plan }: { plan: PlanView }) {
  return (
    <View style={styles.planText}>
      <VerdalisWordMark words={['verdalis ', 'brightling']} green={WORD_MARK_GREEN} />
      <Text style={styles.planName}>{`${plan.name} Membership`}</Text>
      {plan.sku ? (
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`₹${(plan.special_price || plan.price).toFixed(2)}`}</Text>
          {plan.special_price ? (
            <>
              <Text style={styles.struck}>{`₹${plan.price.toFixed(2)}`}</Text>
              <Text style={styles.badge}>{`${plan.discount.toFixed(2)}%`}</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `busy` comes last in the button's style list, so its light background wins over the blue one
 * while loading.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 147, paddingVertical: 17, paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flex: 1 },
  headingText: { fontSize: 14, color: AppColors.BLACK },
  subtitle: { fontSize: 11, color: AppColors.BLACK, marginTop: 2 },
  button: { width: 86, height: 24, borderRadius: 2, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  removeButton: { backgroundColor: LIGHT, borderWidth: 1, borderColor: AppColors.primary },
  busy: { backgroundColor: LIGHT },
  buttonText: { color: AppColors.WHITE, fontSize: 10 },
  removeText: { color: AppColors.primary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  planRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  frame: { backgroundColor: AppColors.WHITE, borderWidth: 1, borderColor: '#DFDFDF', borderRadius: 4, marginRight: 8 },
  picture: { width: 66, height: 66 },
  planText: { flexShrink: 1 },
  planName: { fontSize: 12, color: AppColors.BLACK },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 14, color: AppColors.BLACK },
  struck: { fontSize: 12, color: '#B4B4B4', textDecorationLine: 'line-through', marginLeft: 6 },
  badge: { backgroundColor: '#DFEFCE', color: '#59A30E', fontWeight: 'bold', fontSize: 10, marginLeft: 6, paddingHorizontal: 4 },
});
