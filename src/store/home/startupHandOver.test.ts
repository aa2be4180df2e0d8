import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedBearer } from '../../../server/requestLog';
import { useStandIn } from '../../../test/standIn';
import { __test as held } from '../../app/request/earlyReplies';
import { startStartupRequests } from '../../app/request/startupRequests';
import { __test as remoteConfigTest } from '../../platform/remoteConfig';
import { recordActions, signIn, signOut } from '../auth/authTestKit';
import { persistor, store } from '../store';
import { homedataRequest } from './actions';
import { HOME_DATA_ERROR, HOME_DATA_SUCCESS } from './types';

const standIn = useStandIn();
const HOME_PAGE = '/mobile/v1/content/pages/homePage';
const TREE = '/mobile/v1/categories';
const CONFIG = '/remote-config';
const asked = (path: string) => standIn.requests({ method: 'GET', path });
/**
 * The order is home page, category tree, remote configuration; [1, 1, 1] means each was asked for
 * exactly once.
 */
const counts = () => [HOME_PAGE, TREE, CONFIG].map((path) => asked(path).length);

let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  // A reply still held from an earlier test would be handed to this test's load and spoil its
  // counts.
  held.reset();
  remoteConfigTest.reset();
  log = recordActions();
});
afterEach(() => {
  log.stop();
  held.reset();
});

/**
 * Returns the first outcome in the log, so it fits one load per test: a second call would find the
 * earlier outcome at once.
 */
async function homeLoad(): Promise<string> {
  store.dispatch(homedataRequest());
  await expect.poll(() => log.seen.some((a) => a.type === HOME_DATA_SUCCESS || a.type === HOME_DATA_ERROR)).toBe(true);
  return log.seen.find((a) => a.type === HOME_DATA_SUCCESS || a.type === HOME_DATA_ERROR)!.type;
}

describe("home's data sent ahead by the page's first script", () => {
  it('is taken over by the home load, which asks for nothing again', async () => {
    startStartupRequests();
    // All three requests must have arrived before the load is dispatched; the same counts
    // afterwards then prove that the load sent nothing.
    await expect.poll(counts).toEqual([1, 1, 1]);
    expect(await homeLoad()).toBe(HOME_DATA_SUCCESS);
    expect(counts()).toEqual([1, 1, 1]);
    expect(held.heldCount()).toBe(0);
    expect(store.getState().home.allCategories.length).toBeGreaterThan(0);
    expect(Object.keys(store.getState().home.plp ?? {}).length).toBeGreaterThan(0);
  });

  it('fails the home load as its own request would', async () => {
    // The fault hits one request only. A repeated request would get a normal reply, so the error
    // outcome shows that the held failure itself reached the load.
    standIn.fault({ path: HOME_PAGE, status: 503, body: { message: 'down' }, times: 1 });
    startStartupRequests();
    await expect.poll(counts).toEqual([1, 1, 1]);
    expect(await homeLoad()).toBe(HOME_DATA_ERROR);
    expect(counts()).toEqual([1, 1, 1]);
  });

  it('is not sent when the stored sign-in cannot be read: the home load asks for itself', async () => {
    const stored = localStorage.getItem('persist:auth');
    // cut short, as a kill mid-write leaves it
    localStorage.setItem('persist:auth', '{"data":"{\\"user\\":');
    try {
      startStartupRequests();
      // Checked before the load starts, so the three requests counted below can only be the load's
      // own.
      expect(held.heldCount()).toBe(0);
      expect(await homeLoad()).toBe(HOME_DATA_SUCCESS);
      expect(counts()).toEqual([1, 1, 1]);
    } finally {
      // Null means the key did not exist; writing it back would store the text 'null' instead.
      if (stored === null) localStorage.removeItem('persist:auth');
      else localStorage.setItem('persist:auth', stored);
    }
  });

  it("carries a signed-in shopper's token, as the home load's own request does", async () => {
    const { token } = await signIn(standIn.lastOtp);
    try {
      // The early requests take the sign-in from device storage, so the token has to be written
      // there first.
      await persistor.flush();
      // Drops what the sign-in itself sent, so the counts start from zero.
      standIn.clearRequests();
      startStartupRequests();
      await expect.poll(counts).toEqual([1, 1, 1]);
      expect(asked(HOME_PAGE)[0].headers.authorization).toBe(loggedBearer(String(token?.accessToken)));
      expect(await homeLoad()).toBe(HOME_DATA_SUCCESS);
      expect(counts()).toEqual([1, 1, 1]);
    } finally {
      await signOut();
    }
  });
});
