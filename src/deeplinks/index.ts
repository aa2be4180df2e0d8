export { deeplinkingNavigation } from './deeplinkingNavigation';
export { planLink, RESTOCK_FEATURE, type LinkPlan } from './planLink';
export { passesSignInGate } from './signInGate';
