// The page's first script: home's data requests go out before the app's own code is run (not for
// the UI kit's gallery page, `?gallery=1`, which shows no home).
import { startStartupRequests } from './startupRequests';

if (new URLSearchParams(window.location.search).get('gallery') !== '1') startStartupRequests();
