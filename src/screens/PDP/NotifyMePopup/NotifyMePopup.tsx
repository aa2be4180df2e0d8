/*
 * Joins the state and handlers of `useNotifyMe` to the drawn sheet, to the store, from which
 * screens call the opener, and to the hardware back button. Going offline only masks `active` for
 * the drawing, so the typed text and the product are still there when the network returns.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { BackHandler } from '../../../platform/backHandler';
import { setNotifyMePopupRef } from '../../../store/global/actions';
import { makeSelectNetworkStatus } from '../../../store/global/selectors';
import type { RootState } from '../../../store/rootState';
import { NotifyMeSheet } from './NotifyMeSheet';
import { useNotifyMe } from './useNotifyMe';

/** The app-wide back-in-stock sheet: mounted once, it hands its opener to the store. */
export function NotifyMePopup() {
  const dispatch = useDispatch();
  const { state, openPopup, closePopup, validateInputs, setEmail, setPhone } = useNotifyMe();
  const selectNetwork = useMemo(makeSelectNetworkStatus, []);
  // offline, the offline screen is what the shopper should see; the sheet comes back with the network
  const isOnline = useSelector((s: RootState) => selectNetwork(s)) !== false;

  useEffect(() => {
    logCrashlytics('Inside Global NotifyMePopup');
    dispatch(setNotifyMePopupRef(openPopup));
  }, [dispatch, openPopup]);

  useEffect(() => {
    // Listening only while active leaves other back presses alone; returning true claims the
    // press. Offline the state is still active, so a back press then closes the hidden sheet.
    if (!state.active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closePopup();
      return true;
    });
    return () => subscription.remove();
  }, [state.active, closePopup]);

  return (
    <NotifyMeSheet
      state={isOnline ? state : { ...state, active: false }}
      onClose={closePopup}
      onSubmit={() => void validateInputs()}
      onEmailChanged={setEmail}
      onPhoneChanged={setPhone}
    />
  );
}

export default NotifyMePopup;
