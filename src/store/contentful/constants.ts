import { AppConfig, onAppConfigChange } from '../../config';
import { buildContentIdMap } from './contentIdMap';

export { mobileBanner } from './mobileBanner';

// Live bindings of the settings under their own names, so a re-pointed configuration shows here too.
export let CONTENTFUL_SPACE_ID = AppConfig.CONTENTFUL_SPACE_ID;
export let CONTENTFUL_ACCESS_TOKEN = AppConfig.CONTENTFUL_ACCESS_TOKEN;
export let contentIdMap = buildContentIdMap(AppConfig.CONTENTFUL_TYPE_PREFIX);
onAppConfigChange(() => {
  CONTENTFUL_SPACE_ID = AppConfig.CONTENTFUL_SPACE_ID;
  CONTENTFUL_ACCESS_TOKEN = AppConfig.CONTENTFUL_ACCESS_TOKEN;
  contentIdMap = buildContentIdMap(AppConfig.CONTENTFUL_TYPE_PREFIX);
});
