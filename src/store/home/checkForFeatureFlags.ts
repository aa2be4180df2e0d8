/*
 * Asks CleverTap for the offer strip flag and puts the answer into the global store; whatever is
 * thrown on the way goes to recordError and not to the caller.
 */
import { call, put } from 'redux-saga/effects';
import { recordError } from '../../app/crash';
import { clevertap } from '../../platform/clevertap';
import { setOfferStripShow } from '../global/actions';

type FlagAnswer = { ok: true; value: boolean } | { ok: false };

/**
 * An error answer resolves with ok false rather than rejecting, so the caller decides by ok.
 */
function askFlag(name: string, defaultValue: boolean): Promise<FlagAnswer> {
  return new Promise((resolve) => {
    clevertap.getFeatureFlag(name, defaultValue, (error: unknown, value: boolean) =>
      resolve(error ? { ok: false } : { ok: true, value }),
    );
  });
}

export function* checkForOfferStripHome() {
  const answer: FlagAnswer = yield call(askFlag, 'offerStripHome', false);
  // an error answer leaves the strip's visibility as it was
  if (answer.ok) yield put(setOfferStripShow(answer.value));
}

export function* checkForFeatureFlags() {
  try {
    yield call(checkForOfferStripHome);
  } catch (error) {
    recordError(error);
  }
}
