/*
 * Drives the content-service client over HTTP against a local test server, then checks both the
 * parsed result and the requests that server logged. The base address and type prefix are
 * overridden once before the tests run. Faults are queued on the server just before the call meant
 * to hit them.
 */
import { loggedSecret } from '../../../server/requestLog';
import { beforeAll, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../config';
import { contentIdMap, CONTENTFUL_SPACE_ID } from './constants';
import { contentTypeOfSlug } from './contentIdMap';
import { getContentEntries } from './getContentEntries';
import { mobileBanner } from './mobileBanner';
import { readContentEntries } from './readContentEntries';
import { VideoLinks } from './VideoLinks';

const standIn = useStandIn();
// The server's address is read when the hook runs, not while the module loads.
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content`, CONTENTFUL_TYPE_PREFIX: 'httpswwwlumenleafin' }));

/**
 * Reads the log at the moment of the call. The exact request counts below hold only if each test
 * starts with an empty log.
 */
const entryRequests = () => standIn.requests({ path: '/content/spaces/*' });

describe('content-service client', () => {
  it('asks for entries with only the space, token and content type, through a client of its own', async () => {
    const reply = await getContentEntries('homepageBannersApp');
    const [sent] = entryRequests();
    expect(sent.path).toBe(`/content/spaces/${CONTENTFUL_SPACE_ID}/environments/master/entries`);
    // the log keeps every token as a digest, the public delivery token too
    expect(sent.query).toEqual({ access_token: loggedSecret(AppConfig.CONTENTFUL_ACCESS_TOKEN), content_type: 'homepageBannersApp' });
    // Header names are case-insensitive, so they are lowercased before the comparison.
    const headers = Object.keys(sent.headers).map((h) => h.toLowerCase());
    for (const backendOnly of ['authorization', 'deviceid', 'useragent', 'uniqueid']) expect(headers).not.toContain(backendOnly);
    const banners = mobileBanner(reply, true)!;
    expect(banners.length).toBeGreaterThan(1);
    // Requires exactly two slashes and then a host, so a scheme added twice would fail.
    expect(banners[0].imageUrl).toMatch(/^https:\/\/[^/]/);
    expect(banners.map((b) => b.AltText)).not.toContain('Last season');
  });

  it('reads the home videos', async () => {
    const videos = await readContentEntries('appVideo', VideoLinks);
    // Without this check an empty list would pass the loop below. In the loop, the empty text used
    // for an unresolved image fails the pattern.
    expect(videos?.length).toBeGreaterThan(0);
    for (const video of videos!) expect(video.imageURL).toMatch(/^https:\/\//);
  });

  it('asks for the same content type for slugs that share one, and for none of a slug not in the table', async () => {
    expect(contentTypeOfSlug('body-wash')).toBe(contentTypeOfSlug('body-soap'));
    expect(contentTypeOfSlug('serums')).toBeUndefined();
    // Every plain object inherits a constructor property, so the lookup must not return inherited
    // members.
    expect(contentTypeOfSlug('constructor')).toBeUndefined();
    const [wash, soap] = await Promise.all(['body-wash', 'body-soap'].map((slug) => readContentEntries(contentTypeOfSlug(slug)!, mobileBanner)));
    expect(wash).toEqual(soap);
    expect(wash?.[0]).toMatchObject({ catString: 'body-wash', page_type: 'plp' });
    // Two entries show that identical requests running at the same time are not merged into one.
    expect(entryRequests().map((r) => r.query.content_type)).toEqual([contentIdMap['body-soap'], contentIdMap['body-soap']]);
  });

  it('gives undefined for a failed request or a reply it cannot read, so callers keep what they show', async () => {
    standIn.fault({ path: '/content/spaces/*', status: 503, times: 1 });
    expect(await readContentEntries('homepageBannersApp', mobileBanner)).toBeUndefined();
    // This reply succeeds but has no assets, so VideoLinks throws and the reader turns that into
    // undefined.
    standIn.fault({ path: '/content/spaces/*', status: 200, body: { items: [{ fields: {} }] }, times: 1 });
    expect(await readContentEntries('appVideo', VideoLinks)).toBeUndefined();
    // One request per call: the 503 was not retried.
    expect(entryRequests()).toHaveLength(2);
  });

  it('follows a re-pointed space and prefix', async () => {
    overrideAppConfig({ CONTENTFUL_SPACE_ID: 'otherspace01', CONTENTFUL_TYPE_PREFIX: 'httpsshopexamplein' });
    // The imported name is a live binding, so it shows the new value without another import.
    expect(CONTENTFUL_SPACE_ID).toBe('otherspace01');
    expect(contentIdMap['face-wash']).toBe('httpsshopexampleinproductCategoryfaceWash');
    // getContentEntries itself rejects; it is readContentEntries that turns a failure into
    // undefined.
    await expect(getContentEntries('appVideo')).rejects.toBeTruthy();
    // The configuration is shared by the whole module, so the earlier values are put back.
    overrideAppConfig({ CONTENTFUL_SPACE_ID: 'zk4pr8nbvd1c', CONTENTFUL_TYPE_PREFIX: 'httpswwwlumenleafin' });
  });
});
