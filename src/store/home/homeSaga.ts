import { all, call, put, spawn, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { askPermission } from '../../app/navigation';
import { request } from '../../app/request';
import { categoryTreeUrl, homePageUrl, remoteConfigMaxAgeSeconds, takeRemoteConfigAhead } from '../../app/request/startupRequests';
import { remoteConfig, type RemoteConfigValue } from '../../platform/remoteConfig';
import { homedataError, homedataSuccess } from './actions';
import { buildConfigData } from './buildConfigData';
import { checkForFeatureFlags } from './checkForFeatureFlags';
import { HOME_DATA_REQUEST, type HomePageContent } from './types';
import { isRecord } from '../../app/utils/isRecord';

// a reply that is no record (a proxy's page, an empty body) is no home: the load fails and can be tried again
function recordOf(data: unknown, what: string): Record<string, unknown> {
  if (!isRecord(data)) throw new TypeError(`${what} reply is not a record`);
  return data as Record<string, unknown>;
}

async function fetchHomePage(): Promise<HomePageContent> {
  const reply = await request(homePageUrl());
  return recordOf(reply.data, 'home page') as HomePageContent;
}

async function fetchCategoryTree(): Promise<unknown[]> {
  const reply = await request(categoryTreeUrl());
  const children = recordOf(reply.data, 'category tree').children_data;
  return Array.isArray(children) ? children : [];
}

async function fetchRemoteValues(): Promise<Record<string, RemoteConfigValue>> {
  // the first home load takes the fetch the page's first script sent ahead
  const fetched = await (takeRemoteConfigAhead() ?? remoteConfig.fetch(remoteConfigMaxAgeSeconds()));
  if (!fetched.ok) throw new Error(fetched.error);
  await remoteConfig.activate();
  return remoteConfig.getAll();
}

async function askPermissionQuietly(): Promise<void> {
  try {
    await askPermission();
  } catch (error) {
    recordError(error);
  }
}

export function* getHomeDataRequest() {
  logCrashlytics('Inside homeSaga getHomeDataRequest Method');
  try {
    const [home, allCategories, values]: [HomePageContent, unknown[], Record<string, RemoteConfigValue>] = yield all([
      call(fetchHomePage),
      call(fetchCategoryTree),
      call(fetchRemoteValues),
    ]);
    const configData = buildConfigData(values);
    yield put(homedataSuccess({ home, allCategories, configData }));
  } catch (error) {
    yield put(homedataError());
    recordError(error);
    return;
  }
  // detached so that a newer load cancelling this one does not cut CleverTap's or the permission's answer
  yield spawn(checkForFeatureFlags);
  yield spawn(askPermissionQuietly);
}

// Latest wins: a pull-to-refresh during a load drops the older load's results.
export const homeSaga: ForkEffect[] = [takeLatest(HOME_DATA_REQUEST, getHomeDataRequest)];

export default homeSaga;
