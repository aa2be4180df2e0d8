import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../config';
import { request } from '../../../app/request';
import { makeSelectUserInfo } from '../../../store/account/selectors';
import { makeSelectUserId } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { RestockRail, type RestockFeature } from './RestockRail';

export type RestockWidgetProps = { featureRestockWidget?: RestockFeature | null };

/** The signed-in shopper's buy-again box; fetches its list once per placement. */
export function RestockWidget({ featureRestockWidget }: RestockWidgetProps) {
  const selectUserId = useMemo(makeSelectUserId, []);
  const selectUserInfo = useMemo(makeSelectUserInfo, []);
  const userId = useSelector((state: RootState) => selectUserId(state));
  const userInfo = useSelector((state: RootState) => selectUserInfo(state));
  const [data, setData] = useState<unknown>([]);

  useEffect(() => {
    let placed = true;
    // without a signed-in user there is no list to ask for (the path would name "undefined")
    if (userId === undefined || userId === null || userId === '') return;
    // a failure leaves the box empty and silent: nothing is dispatched, so no token refresh starts from here
    request(`${AppConfig.API_BASE_URL}/users/personalization/restock/${encodeURIComponent(String(userId))}`, { method: 'GET' })
      .then((reply) => {
        if (placed) setData(reply.data);
      })
      .catch(() => {});
    return () => {
      placed = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per placement: a new shopper gets a new placement from the home list
  }, []);

  const firstname = userInfo && typeof userInfo === 'object' ? (userInfo as { firstname?: unknown }).firstname : undefined;
  return <RestockRail data={data} feature={featureRestockWidget ?? {}} firstname={firstname} />;
}

export default RestockWidget;
