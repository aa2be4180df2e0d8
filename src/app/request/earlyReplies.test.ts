/*
 * Checks the hand-over between getAhead or sendAhead and a later call of the shared client. Two
 * numbers tell the outcome: how many requests reached standIn, and how many replies are still
 * held. Most cases wait for the early request to arrive before making the real call, since
 * getAhead returns before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig } from '../../config';
import { apiClient, deviceHeaders, getAhead } from './apiClient';
import { __test as held, sendAhead } from './earlyReplies';
import { isTimedOut } from './noReply';

const standIn = useStandIn();
const TREE = '/mobile/v1/categories';
const treeUrl = () => `${AppConfig.API_BASE_URL}/categories`;
const treeRequests = () => standIn.requests({ method: 'GET', path: TREE }).length;

// Held replies and the list of outgoing requests live in the module, so one left over would be
// handed to the next case.
beforeEach(() => held.reset());
afterEach(() => held.reset());

describe('requests sent ahead', () => {
  it('hands the reply to the same call made later, which asks nothing itself', async () => {
    getAhead(treeUrl());
    await expect.poll(treeRequests).toBe(1);
    const reply = await apiClient.get(treeUrl());
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.data.children_data)).toBe(true);
    expect(treeRequests()).toBe(1);
    expect(held.heldCount()).toBe(0);
    // taken once: the next same call asks for itself
    await apiClient.get(treeUrl());
    expect(treeRequests()).toBe(2);
  });

  // The last column is the number of requests expected. With equal headers the call takes the held
  // reply: 1 request, 0 held. With a different or extra header the call sends its own: 2 requests,
  // and the early one stays held, hence requests - 1.
  it.each([
    ['the same headers', {}, 1],
    ['another header value', { DeviceType: 'Toaster' }, 2],
    ['a header the call does not send', { Authorization: 'Bearer someone-else' }, 2],
  ])('sent with %s, is handed to the call or not (then the call asks itself)', async (_label, change, requests) => {
    // Must list every header the shared client sends, Accept included, because the match compares
    // the whole set.
    const own = { Accept: 'application/json, text/plain, */*', ...(await deviceHeaders()) };
    // The order of the params matters too: the match is on the full address text, and the client
    // puts them in this order.
    const params = { source: 'mobile-app', platform: AppConfig.PLATFORM, version: AppConfig.VERSION_NAME };
    sendAhead(apiClient.getUri({ url: treeUrl(), params }), { ...own, ...change });
    await expect.poll(treeRequests).toBe(1);
    await apiClient.get(treeUrl());
    expect(treeRequests()).toBe(requests);
    expect(held.heldCount()).toBe(requests - 1);
  });

  it('gives the taker the failure its own call would have had', async () => {
    // A 503 is still a reply, so it stays held. The fault applies once; a second request would
    // succeed, so receiving the failure shows that the held reply was used.
    standIn.fault({ path: TREE, status: 503, body: { message: 'down' }, times: 1 });
    getAhead(treeUrl());
    await expect.poll(treeRequests).toBe(1);
    const failure = await apiClient.get(treeUrl()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 503, data: { message: 'down' } } });
    expect(treeRequests()).toBe(1);
  });

  it('lets go of one that got no reply before it was taken: the same call made later asks again', async () => {
    standIn.fault({ path: TREE, drop: true, times: 1 });
    getAhead(treeUrl());
    await expect.poll(treeRequests).toBe(1);
    // Letting go happens when the early request's promise rejects, some time after standIn saw it.
    // A call made before that would take the failed reply.
    await expect.poll(held.heldCount).toBe(0);
    const reply = await apiClient.get(treeUrl());
    expect(reply.status).toBe(200);
    expect(treeRequests()).toBe(2);
  });

  it("ends a held reply on the taker's own timeout", async () => {
    const { until, release } = standIn.hold();
    standIn.fault({ path: TREE, until, times: 1 });
    getAhead(treeUrl());
    await expect.poll(treeRequests).toBe(1);
    // The call takes the held reply, whose own signal knows nothing of this timeout. The 50 ms
    // limit aborts the caller's signal, which passes its reason on to the held request, so the
    // error still reads as a timeout.
    const failure = await apiClient.get(treeUrl(), { timeout: 50 }).catch((e: unknown) => e);
    expect(isTimedOut(failure)).toBe(true);
    expect(treeRequests()).toBe(1);
    release();
  });

  it('sends nothing ahead while the same call is already out', async () => {
    const { until, release } = standIn.hold();
    standIn.fault({ path: TREE, until, times: 1 });
    const own = apiClient.get(treeUrl());
    // Once the request has arrived, its key is surely noted as outgoing, which is what makes
    // getAhead send nothing.
    await expect.poll(treeRequests).toBe(1);
    getAhead(treeUrl());
    release();
    await own;
    expect(held.heldCount()).toBe(0);
    expect(treeRequests()).toBe(1);
  });
});
