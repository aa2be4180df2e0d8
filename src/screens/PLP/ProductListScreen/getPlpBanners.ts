import { recordError } from '../../../app/crash';
import { contentTypeOfSlug, getContentEntries, mobileBanner, type BannerItem } from '../../../store/contentful';

/**
 * The category's banners from the content service. Undefined when the slug has no content type,
 * the reply has no entries, or the request fails (recorded): the screen then shows no banner section.
 */
export async function getPlpBanners(catString: string | undefined): Promise<BannerItem[] | undefined> {
  const contentType = contentTypeOfSlug(catString);
  if (!contentType) return undefined;
  try {
    return mobileBanner(await getContentEntries(contentType), false);
  } catch (error) {
    recordError(error);
    return undefined;
  }
}
