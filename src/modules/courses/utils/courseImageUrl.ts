import { URLS } from '@common/config/env';

// The picture is stored under the full slug, "_diga" and all.
export const courseImageUrl = (slug: string): string => `${URLS.CDN_IMG_COURSES}/${slug}.svg`;
