export { CONTENTFUL_ACCESS_TOKEN, CONTENTFUL_SPACE_ID, contentIdMap, mobileBanner } from './constants';
export { VideoLinks } from './VideoLinks';
export { contentTypeOfSlug } from './contentIdMap';
export { getContentEntries } from './getContentEntries';
export { readContentEntries } from './readContentEntries';
export type { BannerItem, ContentAsset, ContentEntry, EntriesReply, videoLink } from './types';
