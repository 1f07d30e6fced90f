import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-environment values are build settings (EXPO_PUBLIC_*), read when the bundle is built.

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
  scheme: ['mentavo', 'vurivovozuzizi', 'rividezoza'],
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: process.env.MENTAVO_ANDROID_PACKAGE ?? 'app.mentavo.patient',
    versionCode: Number(process.env.MENTAVO_ANDROID_VERSION_CODE ?? 1),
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
    'expo-audio',
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['./plugins/withMainComponentName', 'Mentavo'],
  ],
  extra: { ENV: process.env.EXPO_PUBLIC_ENV ?? 'development' },
});
