import { selectAccount } from '../store/account/selectors';
import { makeSelectLoggedIn } from '../store/auth/selectors';
import { selectGlobal } from '../store/global/selectors';
import { makeSelectLoginFlow } from '../store/home/selectors';
import type { RootState } from '../store/rootState';

const selectLoggedIn = makeSelectLoggedIn();
const selectLoginFlow = makeSelectLoginFlow();

/**
 * Whether the remote login flow lets a link through now. Once the user has signed in during this
 * run the gate is open; before that "loginNoSkip" needs a signed-in user and "loginSkip" a signed-in
 * user or one who skipped the sign-in.
 */
export function passesSignInGate(root: RootState): boolean {
  if (selectGlobal(root).loggedInOnce === true) return true;
  const loggedIn = selectLoggedIn(root);
  const flow = selectLoginFlow(root);
  if (flow === 'loginNoSkip') return loggedIn;
  if (flow === 'loginSkip') return loggedIn || selectAccount(root)?.loginSkip === true;
  return true;
}
