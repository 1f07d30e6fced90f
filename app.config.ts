import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkBuildSettings, DEVELOPMENT_SCHEME } from './plugins/buildSettings';

// Per-environment values are build settings (EXPO_PUBLIC_*), read when the bundle is built.
// A staging or production build without its own settings is refused here.
const environment = checkBuildSettings(process.env);

// A build registers the schemes of its own environment and of those below it: the production app
// claims no staging or development link, and only a development build knows its own scheme.
const SCHEMES_BY_ENVIRONMENT: Record<string, string[]> = {
  production: ['mentavo'],
  staging: ['mentavo', 'vurivovozuzizi'],
  development: ['mentavo', 'vurivovozuzizi', DEVELOPMENT_SCHEME],
};
const SCHEMES = SCHEMES_BY_ENVIRONMENT[environment];

// The health-ID login returns to "<web app>/ehealth": an app link of the app's own web host,
// verified for https hosts so that no other app can claim it.
const healthIdReturnFilters = () => {
  const env = (process.env.EXPO_PUBLIC_ENV || 'development').toUpperCase();
  const address =
    process.env[`EXPO_PUBLIC_WEBAPP_URL_${env}`] ||
    (env === 'DEVELOPMENT' ? 'http://127.0.0.1:8090/' : '');
  if (!address) return [];
  const url = new URL(address);
  return [
    {
      action: 'VIEW',
      autoVerify: url.protocol === 'https:',
      data: [
        {
          scheme: url.protocol.replace(':', ''),
          host: url.hostname,
          pathPrefix: `${url.pathname.replace(/\/$/, '')}/ehealth`,
        },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
};
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mentavo',
  slug: 'mentavo',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  scheme: SCHEMES,
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: process.env.MENTAVO_ANDROID_PACKAGE ?? 'app.mentavo.patient',
    versionCode: Number(process.env.MENTAVO_ANDROID_VERSION_CODE ?? 1),
    allowBackup: false,
    // Requested by libraries, never used: the app records nothing, draws over no other app and
    // keeps its files in its own storage.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: healthIdReturnFilters(),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-notifications', { color: '#ffffff', defaultChannel: 'default' }],
    [
      'expo-font',
      {
        fonts: [
          './src/common/assets/fonts/UntitledSans-Medium.ttf',
          './src/common/assets/fonts/UntitledSans-Regular.ttf',
          './src/common/assets/fonts/UntitledSerif-Medium.ttf',
        ],
      },
    ],
    'expo-video',
    ['expo-audio', { recordAudioAndroid: false }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['./plugins/withMainComponentName', 'Mentavo'],
    './plugins/withNetworkSecurity',
    './plugins/withDataExtractionRules',
    './plugins/withStoreQueries',
  ],
  // Memoises components and hooks at build time; Jest compiles with it too (babel.config.js).
  experiments: { reactCompiler: true },
  extra: {
    ENV: process.env.EXPO_PUBLIC_ENV ?? 'development',
    // The app has no file router; naming the folder keeps the bundler from probing for one.
    router: { root: 'src/app' },
  },
});
