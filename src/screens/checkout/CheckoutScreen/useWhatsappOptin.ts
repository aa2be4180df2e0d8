import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { moengage } from '../../../platform/moengage';
import { updateOptinState } from '../../../store/checkout/actions';
import { sendOptin } from './sendOptin';
import type { CheckoutState } from './useCheckoutState';

type Shown = { mobile?: unknown; firstName?: unknown; lastName?: unknown; email?: unknown } | false;
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The WhatsApp updates row's phone and switch, kept in step with the shown address and the stored choice. */
export function useWhatsappOptin(state: CheckoutState, shown: Shown) {
  const dispatch = useDispatch();
  const [toggle, setToggle] = useState(Boolean(state.optinState));
  const [mobile, setMobile] = useState('');
  const applied = state.shippingAddress as Shown | undefined;

  useEffect(() => {
    if (shown) {
      setToggle(true);
      setMobile(text(shown.mobile));
      dispatch(updateOptinState(true));
      if (!state.isLoggedIn) {
        moengage.setUserFirstName(text(shown.firstName));
        moengage.setUserLastName(text(shown.lastName));
        moengage.setUserEmailID(text(shown.email));
        moengage.setUserContactNumber(text(shown.mobile));
        moengage.setUserUniqueID(text(shown.mobile));
      }
    } else {
      setToggle(false);
      dispatch(updateOptinState(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the shown address only
  }, [shown]);

  useEffect(() => {
    if (!state.optinState) return;
    const phone = state.isLoggedIn ? text((state.user as { phone?: unknown } | undefined)?.phone) : applied ? text(applied.mobile) : '';
    if (phone) {
      setMobile(phone);
      setToggle(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the number is filled again for a new address, toggle or switch; the user record is read as it stands
  }, [applied, state.addresses, toggle, state.optinState]);

  useEffect(() => {
    if (mobile && state.showOptin) void sendOptin(mobile, toggle);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the number or the toggle changes, not when the switch is read again
  }, [toggle, mobile]);

  const toggleSwitch = () => {
    if (!mobile) return;
    setToggle(!toggle);
    dispatch(updateOptinState(!toggle));
  };
  return { toggle, mobile, toggleSwitch };
}
