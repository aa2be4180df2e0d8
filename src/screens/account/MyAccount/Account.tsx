import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { navigate, Paths } from '../../../app/navigation';
import { Layout } from '../../../components/Layout';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { MyAccountScreen } from './MyAccountScreen';

/**
 * Route component of "MyAccountScreen": the account hub in the screen frame. The hub is a signed-in
 * shopper's only: a guest who lands here anyway (or signs out here) goes home, as the "my-account" link does.
 */
export function Account() {
  const selectLoggedIn = useMemo(makeSelectLoggedIn, []);
  const isLoggedIn = useSelector((s: RootState) => selectLoggedIn(s));

  useEffect(() => {
    if (!isLoggedIn) navigate(Paths.HomeScreen);
  }, [isLoggedIn]);

  return <Layout title="My Account">{isLoggedIn ? <MyAccountScreen /> : null}</Layout>;
}

export default Account;
