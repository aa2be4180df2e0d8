import { AppConfig } from '../../../config';

/** Pictures of the membership pages, served by the image CDN. */
export const vipPicture = (name: string) => ({ uri: `${AppConfig.cdnUrl}/vip/${name}` });
