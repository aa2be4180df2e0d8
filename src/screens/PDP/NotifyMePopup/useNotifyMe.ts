import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { _recordClevertapEvent, _recordMoeEvent, AppAnalytics } from '../../../app/analytics';
import { recordError } from '../../../app/crash';
import { emailRegex, newPhoneRegex } from '../../../components/form/patterns';
import { showToast } from '../../../platform/toast';
import { makeSelectLoggedIn, makeSelectUser } from '../../../store/auth/selectors';
import { makeSelectNotifyMeMessages } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { isOutage } from '../isOutage';
import { notifyBody, notifyMeEventProperties, postNotify, verifyEmail, type NotifyProduct } from './notifyMeRequest';

export type NotifyMeState = {
  active: boolean;
  email: string;
  phone: string;
  emailError: boolean;
  phoneError: boolean;
  productId: unknown;
  product: NotifyProduct | false;
  loading: boolean;
};

const CLOSED: NotifyMeState = {
  active: false,
  email: '',
  phone: '',
  emailError: false,
  phoneError: false,
  productId: false,
  product: false,
  loading: false,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The back-in-stock sheet's state and handlers; `openPopup` stays the same function for the whole run. */
export function useNotifyMe() {
  const store = useStore<RootState>();
  const selectors = useMemo(
    () => ({ loggedIn: makeSelectLoggedIn(), user: makeSelectUser(), messages: makeSelectNotifyMeMessages() }),
    [],
  );
  const [state, setState] = useState<NotifyMeState>(CLOSED);
  // handlers that outlive a render (a pending submission) read the newest state from here
  const latest = useRef(state);
  latest.current = state;
  const patch = useCallback((change: Partial<NotifyMeState>) => setState((s) => ({ ...s, ...change })), []);
  // counts the openings: a submission ends only the opening it was made in
  const opening = useRef(0);

  const openPopup = useCallback(
    (productId: unknown, product: unknown) => {
      // a request without a product id can only fail at the backend: the sheet does not open for it
      if (productId === undefined || productId === null || productId === '' || productId === false) return;
      const root = store.getState();
      const user = selectors.loggedIn(root) ? selectors.user(root) || undefined : undefined;
      const record = product && typeof product === 'object' ? (product as NotifyProduct) : false;
      opening.current += 1;
      patch({ email: textOf(user?.email), phone: textOf(user?.phone), productId, product: record, active: true });
    },
    [patch, selectors, store],
  );

  const closePopup = useCallback(() => patch({ active: false, email: '', phone: '', emailError: false, phoneError: false }), [patch]);

  // one submission at a time: a press while one runs is ignored
  const busy = useRef(false);

  type Asked = { productId: unknown; product: NotifyProduct | false; opening: number };
  // the sheet still shows the opening the submission was made in
  const endOf = (asked: Asked) => () => {
    if (opening.current === asked.opening) closePopup();
  };

  const submitForm = async (email: string, phone: string, asked: Asked) => {
    if (latest.current.emailError || latest.current.phoneError) return;
    const { productId, product } = asked;
    const close = endOf(asked);
    const messages = selectors.messages(store.getState());
    patch({ loading: true });
    try {
      await postNotify(notifyBody(productId, product || undefined, email, phone));
      patch({ loading: false });
      showToast({ type: 'success', position: 'top', text2: messages.success });
      close();
      const properties = notifyMeEventProperties(productId, product || undefined, email, phone);
      _recordClevertapEvent(AppAnalytics.eventNotifyMe, properties);
      _recordMoeEvent(AppAnalytics.eventNotifyMe, properties);
    } catch (error) {
      patch({ loading: false });
      showToast({ type: 'error', position: 'top', text2: messages.failure });
      recordError(error);
      close();
    }
  };

  const checkAndSubmit = async () => {
    // the product asked for is the one on the sheet at the press, also if it is reopened for another meanwhile
    const { email, phone, productId, product } = latest.current;
    const asked: Asked = { productId, product, opening: opening.current };
    if (!emailRegex.test(email)) {
      patch({ emailError: true });
      return;
    }
    try {
      await verifyEmail(email);
    } catch (error) {
      recordError(error);
      // only the backend's refusal says the address is wrong; an outage says nothing about it
      if (isOutage(error)) showToast({ type: 'error', position: 'top', text2: selectors.messages(store.getState()).failure });
      else if (opening.current === asked.opening) patch({ emailError: true });
      return;
    }
    if (phone.length !== 10 || !newPhoneRegex.test(phone)) {
      if (opening.current === asked.opening) patch({ phoneError: true });
      return;
    }
    await submitForm(email, phone, asked);
  };

  /** SUBMIT: the e-mail by form and by the backend, then the mobile number, then the request. */
  const validateInputs = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await checkAndSubmit();
    } finally {
      busy.current = false;
    }
  };

  const setEmail = (email: string) => patch({ email, emailError: false });
  const setPhone = (phone: string) => patch({ phone, phoneError: false });

  return { state, openPopup, closePopup, validateInputs, setEmail, setPhone };
}
