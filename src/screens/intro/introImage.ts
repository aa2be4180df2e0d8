import { AppConfig } from '../../config';

/** The address of an intro picture, read at render time so a re-pointed setting takes effect. */
export const introImage = (imageUrl: string) => ({ uri: `${AppConfig.INTRO_IMAGE_BASE_URL}${imageUrl}` });
