import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { makeSelectVipData } from '../../../store/account/selectors';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import { makeSelectIsVerdalisApplied } from '../../../store/cart/selectors';
import type { ProductRecord } from '../../../store/productList/types';
import type { RootState } from '../../../store/rootState';
import { fetchVirtualProductsRequest, updateGiftAddedFirstTime } from '../../../store/vip/actions';
import { makeSelectGiftAddedFirstTime, makeSelectVirtualProducts } from '../../../store/vip/selectors';
import { shouldAddPlanByItself } from '../../Vip/membershipRules';
import { PlanPickerCard } from './PlanPickerCard';
import type { PickerItem } from './PlanDropdown';
import { pickPlan, planView } from './planPrice';
import { usePlanBusy } from './usePlanBusy';
import { VbStrip } from './VbStrip';

export type VerdalisBrightlingCardProps = {
  /** The join strip in place of the plan card. */
  showStrip: boolean;
  currentPlan: ProductRecord | false;
  setCurrentPlan: (plan: ProductRecord) => void;
  /** Removes the plan in the cart, or adds `currentPlan` without a toast. */
  addHandler: () => void;
};

const makeCardSelector = () =>
  createStructuredSelector({
    isVerdalisApplied: makeSelectIsVerdalisApplied(),
    virtual_products: makeSelectVirtualProducts(),
    vipData: makeSelectVipData(),
    vipAddedFirstTime: makeSelectGiftAddedFirstTime(),
    isLoggedIn: makeSelectLoggedIn(),
  });

/** The paid membership offered in the cart: the plan card, or the join strip. */
export function VerdalisBrightlingCard({ showStrip, currentPlan, setCurrentPlan, addHandler }: VerdalisBrightlingCardProps) {
  const dispatch = useDispatch();
  const select = useMemo(makeCardSelector, []);
  const { isVerdalisApplied, virtual_products, vipData, vipAddedFirstTime, isLoggedIn } = useSelector((s: RootState) => select(s));
  const plans = Array.isArray(virtual_products) ? [] : (virtual_products?.plans ?? []);
  const items = (Array.isArray(virtual_products) ? [] : (virtual_products?.items ?? [])) as PickerItem[];
  const [open, setOpen] = useState(false);
  // every cart reply brings a new record of the same line: only another plan line (or none) ends the wait
  const planLineKey = isVerdalisApplied ? `${String(isVerdalisApplied.sku)}|${String(isVerdalisApplied.item_id)}|${String(isVerdalisApplied.qty)}` : '';
  const [busy, setBusy] = usePlanBusy(planLineKey);
  const addedByItself = useRef(false);

  useEffect(() => {
    dispatch(fetchVirtualProductsRequest());
  }, [dispatch]);

  useEffect(() => {
    const plan = pickPlan(plans, isVerdalisApplied);
    if (plan) setCurrentPlan(plan);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the plan shown follows the plan list, the applied plan and sign-in only
  }, [plans, isVerdalisApplied, isLoggedIn]);

  const currentId = currentPlan ? currentPlan.id : undefined;
  useEffect(() => {
    if (!currentPlan || showStrip || addedByItself.current || vipAddedFirstTime) return;
    if (!shouldAddPlanByItself(vipData ? vipData.vipCartStatus : undefined, isVerdalisApplied)) return;
    // busy as after a press: until the plan line comes, ADD NOW would add a second plan
    setBusy();
    addHandler();
    dispatch(updateGiftAddedFirstTime());
    addedByItself.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the plan adds itself once per plan shown, not again when the flags it reads change
  }, [currentId]);

  const vipStatus = vipData ? vipData.vipStatus : undefined;
  if (showStrip) {
    return <VbStrip isVerdalisApplied={isVerdalisApplied} vipStatus={vipStatus} addHandler={addHandler} loading={busy} onPressed={setBusy} />;
  }
  const onSelectItem = (item: PickerItem) => {
    const plan = plans.find((p) => p.name === item.label);
    if (plan) setCurrentPlan(plan);
  };
  return (
    <PlanPickerCard
      plan={planView(currentPlan)}
      loading={busy}
      isVerdalisApplied={isVerdalisApplied}
      vipStatus={vipStatus}
      open={open}
      setOpen={setOpen}
      items={items}
      onSelectItem={onSelectItem}
      addHandler={addHandler}
      onPressed={setBusy}
    />
  );
}

export default VerdalisBrightlingCard;
