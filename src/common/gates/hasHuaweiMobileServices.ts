import { Linking } from 'react-native';

// Phones with Huawei Mobile Services carry the AppGallery, which answers its own link scheme.
// (On Android 11 and later the scheme has to be declared among the app's package queries.)
export const hasHuaweiMobileServices = async (): Promise<boolean> =>
  Linking.canOpenURL('appmarket://details');
