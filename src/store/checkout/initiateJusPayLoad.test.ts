/*
 * Runs the JusPay initiation through the shared store and checks how it ends with the switch off,
 * with a signed session and with a failed request. A test registers its `nextAction` waiter,
 * dispatches, awaits the outcome, then compares the request body, the SDK calls and the checkout
 * state. The switch-off case has to come first, because the store outlives a test and nothing here
 * turns the switch off again.
 */
import { withoutRequestId } from '../global/requestIdentity';
import { journal } from '../../platform/journal';
import { __test as juspayTest } from '../../platform/juspay';
import { useStandIn } from '../../../test/standIn';
import { bodyOf, cartState, nextAction, PRIYA, recordActions, signIn, startAsGuest } from '../cart/cartTestKit';
import { homedataSuccess } from '../home/actions';
import { store } from '../store';
import { initiatePayLoadRequest } from './actions';
import * as T from './types';


const standIn = useStandIn();

/**
 * Keeps the order of the calls, so a comparison with a list also checks their sequence.
 */
const sdkCalls = () => journal.entries({ service: 'juspay' }).map((e) => e.op);
const initiations = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/initiatePayload' });

beforeEach(async () => {
  await startAsGuest();
  juspayTest.reset();
  journal.clear();
  standIn.clearRequests();
});

// the switch, once on, stays on for the rest of this file
describe('with the JusPay switch off', () => {
  it('makes no call and ends the request without a failure, clearing the busy flag', async () => {
    const seen = recordActions();
    // The waiter is registered before the dispatch; with the switch off the saga has no request to
    // wait for and could end before a later waiter existed.
    const ended = nextAction(T.INITIATE_ERROR);
    store.dispatch(initiatePayLoadRequest());
    await ended;
    seen.stop();
    expect(seen.types()).toEqual([T.INITIATE_REQUEST, T.INITIATE_ERROR]);
    expect(store.getState().checkout.loading).toBe(false);
    expect(initiations()).toHaveLength(0);
    expect(sdkCalls()).toEqual([]);
  });
});

describe('with the JusPay switch on', () => {
  beforeAll(() => {
    store.dispatch(homedataSuccess({ configData: { is_juspay: true } } as never));
  });
  // sign-out starts an initiation of its own: let it end before each test
  beforeEach(async () => {
    await vi.waitFor(() => expect(store.getState().checkout.loading).toBe(false));
    journal.clear();
    standIn.clearRequests();
  });

  it('restarts the SDK and initiates it with the session the backend signs for a guest cart', async () => {
    const done = nextAction(T.INITIATE_SUCCESS);
    store.dispatch(initiatePayLoadRequest());
    const { payload } = (await done) as unknown as { payload: Record<string, unknown> };
    expect(bodyOf(initiations()[0])).toEqual({ cartId: cartState().data.cartId, isProd: false });
    expect(sdkCalls()).toEqual(['terminate', 'createHyperServices', 'initiate']);
    // The saga hands the SDK JSON text, so this comparison with an object relies on the journal
    // holding the argument parsed.
    expect(journal.entries({ service: 'juspay', op: 'initiate' })[0].args[0]).toEqual(payload);
    expect(payload).toMatchObject({ requestId: expect.any(String), payload: { merchantId: expect.any(String), signature: expect.any(String) } });
    expect(store.getState().checkout.initiatePayload).toEqual(payload);
    expect(juspayTest.state()).toMatchObject({ created: true, initiated: true });
  });

  it('names the signed-in shopper by the profile id and phone', async () => {
    // Signing in triggers an initiation too. Awaiting its success first keeps it from settling
    // `done` below in place of the one under test.
    const followUp = nextAction(T.INITIATE_SUCCESS);
    await signIn(standIn);
    await followUp;
    await vi.waitFor(() => expect((store.getState().account.data.userInfo as { id?: unknown }).id).toBe(PRIYA.id));
    standIn.clearRequests();
    const done = nextAction(T.INITIATE_SUCCESS);
    store.dispatch(initiatePayLoadRequest());
    await done;
    // `initiationBody` runs the id through `JSON.stringify`, so the numeric id 1 is sent as the
    // text '1'. The phone is passed on unchanged.
    expect(bodyOf(initiations()[0])).toEqual({ user: '1', isProd: false, phone: PRIYA.phone });
  });

  it('a failed initiation dispatches the error without a failure and leaves the SDK not initiated', async () => {
    standIn.fault({ path: '/mobile/v1/carts/initiatePayload', status: 500, times: 1 });
    const failed = nextAction(T.INITIATE_ERROR);
    store.dispatch(initiatePayLoadRequest());
    expect(withoutRequestId(await failed)).toEqual({ type: T.INITIATE_ERROR, payload: undefined });
    // The services are created before the request and initiated only after its reply, so a 500
    // leaves the first done and the second not.
    expect(juspayTest.state()).toMatchObject({ created: true, initiated: false });
    expect(store.getState().checkout.loading).toBe(false);
  });
});
