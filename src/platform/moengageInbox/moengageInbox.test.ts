/*
 * Exercises the web inbox facade through its public calls, with the module's own built-in messages
 * as data. The facade keeps its messages and failure switch at module level, so each test's
 * changes are undone afterwards through `__test.reset` and the platform override.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../config';
import { journal } from '../journal';
import { MoEReactInbox, __test } from './index';

/**
 * Read at load, before a test overrides it, so the cleanup can put the configured platform back.
 */
const platform = AppConfig.PLATFORM;
afterEach(() => {
  __test.reset();
  overrideAppConfig({ PLATFORM: platform });
});

describe('MoEngage app inbox on the web', () => {
  it('answers with the platform setting and the messages; a click counts once and is journalled', async () => {
    overrideAppConfig({ PLATFORM: 'ios' });
    const { platform: from, messages = [] } = await MoEReactInbox.fetchAllMessages();
    expect(from).toBe('ios');
    expect(messages.length).toBeGreaterThan(0);
    const before = await MoEReactInbox.getUnClickedCount();

    journal.clear();
    // Clicks match by `id` and set a flag, so the repeat changes nothing: four unclicked built-in
    // messages become three, not two.
    MoEReactInbox.trackMessageClicked(messages[0]);
    MoEReactInbox.trackMessageClicked(messages[0]);
    expect(await MoEReactInbox.getUnClickedCount()).toBe(before - 1);
    expect(journal.entries({ service: 'moengageInbox', op: 'trackMessageClicked' })[0].args).toEqual([messages[0].campaignId]);
    // the caller's copy is not the inbox's own
    messages[0].text.title = 'changed';
    expect((await MoEReactInbox.fetchAllMessages()).messages?.[0].text.title).not.toBe('changed');
  });

  it('never rejects: a failing inbox answers without a list and with no unclicked messages', async () => {
    __test.fail();
    await expect(MoEReactInbox.fetchAllMessages()).resolves.toEqual({ platform: AppConfig.PLATFORM });
    await expect(MoEReactInbox.getUnClickedCount()).resolves.toBe(0);
    // Optional chaining turns the missing message into an undefined id, which matches no message.
    expect(() => MoEReactInbox.trackMessageClicked(undefined as never)).not.toThrow();
  });

  it('draws its pictures from the image CDN, which answers them', async () => {
    const { messages = [] } = await MoEReactInbox.fetchAllMessages();
    // Messages without an action add nothing here, and `filter` drops the empty picture texts of
    // actions that have none.
    const pictures = messages.flatMap((m) => m.action.map((a) => (a.kvPair as { gcm_image_url?: string }).gcm_image_url)).filter(Boolean);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture?.startsWith(`${AppConfig.cdnUrl}/`)).toBe(true);
  });
});
