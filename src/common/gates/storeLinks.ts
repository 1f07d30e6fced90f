// The app's pages in the two stores; build settings, with the public pages as defaults.
export const ANDROID_GOOGLE_PLAY_STORE_LINK: string =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_LINK ||
  'https://play.google.com/store/apps/details?id=app.mentavo.patient';

export const HUAWEI_STORE_LINK: string =
  process.env.EXPO_PUBLIC_HUAWEI_STORE_LINK || 'https://appgallery.huawei.com/search/Mentavo';

export const chooseStoreLink = (hasHuaweiServices: boolean | undefined): string =>
  hasHuaweiServices === true ? HUAWEI_STORE_LINK : ANDROID_GOOGLE_PLAY_STORE_LINK;
