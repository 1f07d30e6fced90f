import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-environment values are build settings (EXPO_PUBLIC_*), read when the bundle is built.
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
  // Memoises components and hooks at build time; Jest compiles with it too (babel.config.js).
  experiments: { reactCompiler: true },
  extra: { ENV: process.env.EXPO_PUBLIC_ENV ?? 'development' },
});
