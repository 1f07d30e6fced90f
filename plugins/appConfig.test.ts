/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import path from 'path';
import { COMPLETE_PRODUCTION } from './testing/productionSettings';

// The app configuration as the build resolves it, plug-ins applied (the Android manifest included),
// through the same command the build uses.
const ROOT = path.resolve(__dirname, '..');
const CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

type ManifestEntry = { $: Record<string, string> };
type Manifest = {
  manifest: {
    'uses-permission'?: ManifestEntry[];
    queries?: { package?: ManifestEntry[]; intent?: { data?: ManifestEntry[] }[] }[];
    application: ManifestEntry[];
  };
};
type ResolvedConfig = {
  scheme: string[];
  _internal: { modResults: { android: { manifest: Manifest } } };
};

const resolveConfig = (settings: Record<string, string>) =>
  new Promise<{ config?: ResolvedConfig; failure?: string }>((resolve) => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_OFFLINE: '1',
      ...settings,
    };
    for (const name of Object.keys(env)) {
      if (/^(EXPO_PUBLIC_|MENTAVO_)/.test(name) && !(name in settings)) delete env[name];
    }
    execFile(
      process.execPath,
      [CLI, 'config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env, timeout: 90_000, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout, stderr) =>
        resolve(error ? { failure: `${stderr}${stdout}` } : { config: JSON.parse(stdout) }),
    );
  });

// Everything the app does: network, notifications (vibration), audio and video playback in the
// foreground service, the biometric screen lock.
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The pins' expiry must lie ahead of the real clock, which this test does not pin.
const PRODUCTION = {
  ...COMPLETE_PRODUCTION,
  MENTAVO_CERT_PIN_EXPIRY_PRODUCTION: '2099-06-30',
  MENTAVO_BROKER_CERT_PIN_EXPIRY_PRODUCTION: '2099-06-30',
};

const expectHardenedManifest = ({ manifest }: Manifest) => {
  const permissions = manifest['uses-permission'] ?? [];
  const granted = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
  const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove');
  for (const entry of granted) expect(ALLOWED_PERMISSIONS).toContain(entry.$['android:name']);
  // Removed in the merged manifest too, whichever library asks for them.
  expect(removed.map((entry) => entry.$['android:name']).sort()).toEqual(
    [...BLOCKED_PERMISSIONS].sort(),
  );

  const application = manifest.application[0].$;
  expect(application['android:allowBackup']).toBe('false');
  // Android 12 and later ignore allowBackup for device transfers; the rules exclude everything.
  expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
  expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
  expect(application['android:usesCleartextTraffic']).toBeUndefined();

  const queries = manifest.queries ?? [];
  const schemes = queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );
  expect(schemes).toContain('appmarket');
};

describe('resolved app configuration', () => {
  jest.setTimeout(120_000);

  it('hardens the Android manifest of a development build, which alone knows its scheme', async () => {
    const { config, failure } = await resolveConfig({});
    expect(failure).toBeUndefined();
    expectHardenedManifest(config!._internal.modResults.android.manifest);
    expect(config!.scheme).toEqual(['mentavo', 'vurivovozuzizi', 'rividezoza']);
  });

  it('builds a complete production configuration with its own scheme alone', async () => {
    const { config, failure } = await resolveConfig(PRODUCTION);
    expect(failure).toBeUndefined();
    expectHardenedManifest(config!._internal.modResults.android.manifest);
    expect(config!.scheme).toEqual(['mentavo']);
  });

  it('refuses a production build with an http content host, naming the setting', async () => {
    const { config, failure } = await resolveConfig({
      ...PRODUCTION,
      EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4010/cdn',
    });
    expect(config).toBeUndefined();
    expect(failure).toMatch(/EXPO_PUBLIC_CDN_URL must be an https address/);
  });
});
