import categoryTree from '../fixtures/categories.json';
import homePage from '../fixtures/home-page.json';
import remoteConfigFixture from '../fixtures/remote-config.json';
import type { RouteModule } from '../context';

export type RemoteConfigDocument = Record<string, string>;

/**
 * The fixture holds readable JSON values; the service hands every parameter out as text, so a
 * text parameter reaches the app as a quoted JSON string, as it is stored in the console.
 */
export function fixtureDocument(): RemoteConfigDocument {
  return Object.fromEntries(Object.entries(remoteConfigFixture).map(([key, value]) => [key, JSON.stringify(value)]));
}

const clone = <T>(value: T): T => structuredClone(value);

const routes: RouteModule = (app, ctx) => {
  const remoteConfig = () => ctx.area<{ document: RemoteConfigDocument | null }>('remoteConfig', () => ({ document: null }));

  app.get('/mobile/v1/content/pages/homePage', async () => clone(homePage));

  app.get('/mobile/v1/categories', async () => clone(categoryTree));

  // Stands in for Firebase Remote Config: the document a test put in place, else the fixture's.
  app.get('/remote-config', async () => remoteConfig().document ?? fixtureDocument());
};

export default routes;
