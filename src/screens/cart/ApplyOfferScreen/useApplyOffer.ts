import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { goBack } from '../../../app/navigation';
import { applyCouponCodeRequest } from '../../../store/checkout/actions';
import {
  makeSelectAppliedCouponCode,
  makeSelectAppliedVipCouponCode,
  makeSelectCouponData,
  makeSelectCouponError,
} from '../../../store/checkout/selectors';
import type { RootState } from '../../../store/rootState';
import { APPLY_OFFER_SOURCE, couponCodeList, couponEvent } from '../coupons/couponCodeList';
import { fetchCouponList, type CouponListEntry } from '../coupons/fetchCouponList';
import { couponOutcome, type EntryMessage } from './couponOutcome';

/**
 * The reply went through for another code sent with it (the membership coupon) but names the
 * shopper's code as not applied: the screen stays to show why, rather than closing as on success.
 */
export function refusedInReply(couponData: unknown, sentCodes: string[]): boolean {
  const codes = sentCodes.filter(Boolean);
  if (!codes.length || !Array.isArray(couponData)) return false;
  return couponData.some((entry) => {
    const { code, applied } = (entry ?? {}) as { code?: unknown; applied?: unknown };
    return applied === false && typeof code === 'string' && codes.includes(code);
  });
}

/** State and handlers of the apply-offer screen. */
export function useApplyOffer() {
  const dispatch = useDispatch();
  const selectors = useMemo(
    () => ({
      applied: makeSelectAppliedCouponCode(),
      error: makeSelectCouponError(),
      vip: makeSelectAppliedVipCouponCode(),
      data: makeSelectCouponData(),
    }),
    [],
  );
  const appliedCouponCode = useSelector((s: RootState) => selectors.applied(s));
  const couponError = useSelector((s: RootState) => selectors.error(s));
  const vipCouponCode = useSelector((s: RootState) => selectors.vip(s));
  const couponData = useSelector((s: RootState) => selectors.data(s));

  const [couponList, setCouponList] = useState<CouponListEntry[]>([]);
  const [tappedCode, setTappedCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [entryMessage, setEntryMessage] = useState<EntryMessage>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchCouponList().then((list) => live && setCouponList(list));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const outcome = couponOutcome({ couponData, couponError, tappedCode, typedCode, appliedCouponCode });
    if (outcome.kind === 'set') setEntryMessage(outcome.message);
    setBusy(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- judges each new coupon reply once; the texts it compares are read as they stand then
  }, [couponData, couponError]);

  useEffect(() => setBusy(false), [entryMessage]);

  // the new code is in: the screen has done its job (only when it sent one, not on a change from elsewhere)
  const firstApplied = useRef(appliedCouponCode);
  useEffect(() => {
    if (firstApplied.current === appliedCouponCode) return;
    firstApplied.current = appliedCouponCode;
    if (appliedCouponCode && !couponError && submitted && !refusedInReply(couponData, [tappedCode, typedCode])) goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the applied code only; the error, the reply and the sent codes are read as they stand then
  }, [appliedCouponCode]);

  const send = (text: string | false, event: ReturnType<typeof couponEvent>) => dispatch(applyCouponCodeRequest(text, event));

  const handleSubmit = () => {
    setBusy(true);
    if (appliedCouponCode) {
      send(false, couponEvent('removed', 'couponTyped', typedCode, APPLY_OFFER_SOURCE));
      setTypedCode('');
      return;
    }
    if (!typedCode) {
      setBusy(false);
      return;
    }
    const text = couponCodeList(typedCode, vipCouponCode);
    send(text, couponEvent('applied', 'couponTyped', text, APPLY_OFFER_SOURCE));
    setSubmitted(true);
  };

  const handleApplyRemove = (entry: CouponListEntry) => {
    const code = entry.code;
    setTappedCode(code);
    if (!appliedCouponCode) {
      if (!code) return;
      const text = couponCodeList(code, vipCouponCode);
      send(text, couponEvent('applied', 'couponList', text, APPLY_OFFER_SOURCE));
    } else if (code === appliedCouponCode) {
      setTappedCode('');
      send('', couponEvent('removed', 'couponTyped', '', APPLY_OFFER_SOURCE));
    } else {
      if (!code) {
        setBusy(false);
        return;
      }
      const text = couponCodeList(code, vipCouponCode);
      send(text, couponEvent('applied', 'couponList', text, APPLY_OFFER_SOURCE));
    }
    setSubmitted(true);
    setBusy(true);
  };

  const changeTypedCode = (text: string) => setTypedCode(text.trim().toUpperCase());

  return {
    appliedCouponCode,
    couponError,
    couponList,
    tappedCode,
    typedCode,
    entryMessage,
    busy,
    handleSubmit,
    handleApplyRemove,
    changeTypedCode,
  };
}
