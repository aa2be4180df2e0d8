/*
 * Keeps a journal of the analytics calls and a local copy of the user's attributes. The named
 * setters and `setUserAttribute` write to one shared record, which `logout` empties and `__test`
 * reads back. Events are journalled but not stored here.
 */
import { journal } from '../journal';
import { MoEProperties } from './MoEProperties';
import type { MoEngage } from './types';

export { MoEProperties } from './MoEProperties';
export type { MoEAppStatus, MoEngage } from './types';

const SERVICE = 'moengage';

/** App status values to hand to `setAppStatus`. */
export const MoEAppStatusValues = { Install: 'INSTALL', Update: 'UPDATE' } as const;

// No MoEngage SDK in a browser: each call is kept in the journal, and the user's attributes are
// kept here so a test can read what the app told MoEngage about the user.
let userAttributes: Record<string, unknown> = {};

/**
 * The returned function looks up `userAttributes` when called, so it writes to the fresh record
 * after a logout.
 */
function setter(op: string, attribute: string) {
  return (value: unknown) => {
    journal.record(SERVICE, op, value);
    userAttributes[attribute] = value;
  };
}

export const moengage: MoEngage = {
  initialize() {
    journal.record(SERVICE, 'initialize');
  },
  registerForPush() {
    journal.record(SERVICE, 'registerForPush');
  },
  trackEvent(name, properties = new MoEProperties()) {
    // Anything other than a MoEProperties instance is journalled as an empty record.
    const record = properties instanceof MoEProperties ? properties.toRecord() : {};
    journal.record(SERVICE, 'trackEvent', name, record);
  },
  setAppStatus(status) {
    journal.record(SERVICE, 'setAppStatus', status);
  },
  // Takes no parameter, so the token is never read; the journal shows a redacted mark in its
  // place.
  passFcmPushToken() {
    journal.recordSecret(SERVICE, 'passFcmPushToken');
  },
  passPushToken() {
    journal.recordSecret(SERVICE, 'passPushToken');
  },
  setUserUniqueID: setter('setUserUniqueID', 'uniqueId'),
  setUserName: setter('setUserName', 'name'),
  setUserFirstName: setter('setUserFirstName', 'firstName'),
  setUserLastName: setter('setUserLastName', 'lastName'),
  setUserEmailID: setter('setUserEmailID', 'email'),
  setUserContactNumber: setter('setUserContactNumber', 'contactNumber'),
  setUserAttribute(name, value) {
    journal.record(SERVICE, 'setUserAttribute', name, value);
    // Shares keys with the named setters: setting "email" here replaces what `setUserEmailID`
    // stored.
    userAttributes[name] = value;
  },
  showInApp() {
    journal.record(SERVICE, 'showInApp');
  },
  logout() {
    journal.record(SERVICE, 'logout');
    userAttributes = {};
  },
};

export const __test = {
  userAttributes(): Record<string, unknown> {
    // A shallow copy, so adding or removing keys in a test does not alter the stored record.
    return { ...userAttributes };
  },
  reset() {
    userAttributes = {};
  },
};

export default moengage;
