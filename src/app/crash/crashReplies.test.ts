import { afterEach, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../config';
import { __test as crashReports } from '../../platform/crashlytics';
import { request } from '../request';
import { registerAppState } from '../utils/appState';
import { recordError } from './index';

const standIn = useStandIn();
const wasProd = AppConfig.isProd;

afterEach(() => {
  registerAppState(() => undefined);
  overrideAppConfig({ isProd: wasProd });
  crashReports.clear();
});

it("reports a lost guest cart without the cart's id, which the backend's own text names", async () => {
  const cartId = '9f2c4e1ab37d4c0e8a51b6d2e7f30c19';
  // The catch turns the rejection into a value, so the failure can be reported later.
  const failure = await request(`${standIn.url}/mobile/v1/carts/guest/${cartId}/items`).catch((error: unknown) => error);
  overrideAppConfig({ isProd: true });
  registerAppState(() => ({ home: { trackCrash: true } }));
  // Emptied just before recordError, so the first report read below comes from that call.
  crashReports.clear();
  recordError(failure);
  const [report] = crashReports.errors();
  expect(report).toMatchObject({ status: 404, message: 'No such entity with cartId = :id' });
  expect(JSON.stringify(crashReports.errors())).not.toContain(cartId);
});
