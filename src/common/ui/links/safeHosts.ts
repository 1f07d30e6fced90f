// The hosts that serve the app's own course content (CMS assets, downloads, images, videos).
// Links to them open without the safety hint. Build settings; only development trusts the stand-in
// (the build setting is read here itself, so other bundles drop its address).
const configured = [
  process.env.EXPO_PUBLIC_CMS_CDN_HOST,
  process.env.EXPO_PUBLIC_CMS_ASSETS_HOST ||
    ((process.env.EXPO_PUBLIC_ENV || 'development') === 'development' ? '127.0.0.1' : undefined),
  process.env.EXPO_PUBLIC_DOWNLOADS_HOST,
  process.env.EXPO_PUBLIC_IMAGES_HOST,
  process.env.EXPO_PUBLIC_VIDEOS_HOST,
];

export const SAFE_HOSTS: readonly string[] = configured
  .filter((host): host is string => typeof host === 'string' && host.trim() !== '')
  .map((host) => host.trim().toLowerCase());
