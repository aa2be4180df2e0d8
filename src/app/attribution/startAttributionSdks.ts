import { readPath } from '../utils/readPath';
import { ADJUST_SWITCH, _init_adjust } from './adjust';
import { _init_appsflyer } from './appsflyer';
import { attributionSwitchOn, homeOf } from './attributionSwitch';

export const APPSFLYER_SWITCH = 'is_appsFlyer';

function switchOn(key: string, state: unknown): boolean {
  return attributionSwitchOn(readPath(homeOf(state), ['attribution_sdk']), key);
}

/** Starts Adjust when the remote attribution list enables it; true when it was started. */
export function startAdjustIfEnabled(state?: unknown): boolean {
  if (!switchOn(ADJUST_SWITCH, state)) return false;
  void _init_adjust();
  return true;
}

/** Starts AppsFlyer when the remote attribution list enables it; true when it was started. */
export function startAppsFlyerIfEnabled(state?: unknown): boolean {
  if (!switchOn(APPSFLYER_SWITCH, state)) return false;
  _init_appsflyer();
  return true;
}
