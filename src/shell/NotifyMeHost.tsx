import { useEffect, useState, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { setNotifyMePopupRef } from '../store/global/actions';
import { selectGlobal } from '../store/global/selectors';
import type { NotifyMeOpener } from '../store/global/types';
import type { RootState } from '../store/rootState';

const loadSheet = () => import('./navigation/homeScreens/NotifyMePopup');

// the sheet's code is fetched once start-up has settled, well before a shopper reaches a NOTIFY ME
const PRELOAD_AFTER_MS = 3000;

/**
 * The back-in-stock sheet, whose code (and its form controls) is not part of the first download.
 * Until it is in, the opener in the store holds a NOTIFY ME tap, fetches the sheet and hands the
 * tap to the sheet's own opener as soon as the sheet has registered it.
 */
export function NotifyMeHost() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [Sheet, setSheet] = useState<ComponentType | null>(null);

  useEffect(() => {
    let alive = true;
    let loading: Promise<void> | null = null;
    let held: Parameters<NotifyMeOpener> | null = null;
    const load = () => {
      loading ??= loadSheet().then(
        (m) => {
          if (alive) setSheet(() => m.NotifyMePopup);
        },
        () => {
          // a later tap asks again
          loading = null;
        },
      );
      return loading;
    };
    const holdTap: NotifyMeOpener = (productId, product) => {
      held = [productId, product];
      void load();
    };
    dispatch(setNotifyMePopupRef(holdTap));
    const unsubscribe = store.subscribe(() => {
      const opener = selectGlobal(store.getState()).notifyMeRef;
      if (!held || typeof opener !== 'function' || opener === holdTap) return;
      const [productId, product] = held;
      held = null;
      opener(productId, product);
    });
    const timer = setTimeout(() => void load(), PRELOAD_AFTER_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [dispatch, store]);

  return Sheet ? <Sheet /> : null;
}

export default NotifyMeHost;
