const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later hide other apps unless the manifest asks for them: without this query the
// AppGallery check never answers yes, and Huawei phones would always be sent to Google Play.
const APP_GALLERY_SCHEME = 'appmarket';
const APP_GALLERY_PACKAGE = 'com.huawei.appmarket';

module.exports = function withStoreQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    const packages = (queries.package ??= []);
    if (!packages.some((entry) => entry.$['android:name'] === APP_GALLERY_PACKAGE)) {
      packages.push({ $: { 'android:name': APP_GALLERY_PACKAGE } });
    }
    const intents = (queries.intent ??= []);
    const declared = intents.some((intent) =>
      intent.data?.some((data) => data.$['android:scheme'] === APP_GALLERY_SCHEME),
    );
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': APP_GALLERY_SCHEME } }],
      });
    }
    return mod;
  });
};
