import {
  checkBuildSettings as checkSettings,
  networkSettings as readNetwork,
} from './buildSettings';

type Settings = Record<string, string | undefined>;
const checkBuildSettings = (settings: Settings, now: Date) =>
  checkSettings(settings as NodeJS.ProcessEnv, now);
const networkSettings = (settings: Settings) => readNetwork(settings as NodeJS.ProcessEnv);
import { networkSecurityConfigXml } from './withNetworkSecurity';
import { COMPLETE_PRODUCTION, PIN_A, PIN_B, PIN_C, PIN_D } from './testing/productionSettings';

const NOW = new Date('2026-12-28T08:00:00Z');

const check = (settings: Record<string, string | undefined>) => () =>
  checkBuildSettings(settings, NOW);

describe('build settings', () => {
  it('builds development without any setting', () => {
    expect(checkBuildSettings({}, NOW)).toBe('development');
  });

  it('accepts a complete production build', () => {
    expect(check(COMPLETE_PRODUCTION)()).toBe('production');
  });

  it.each([
    ['EXPO_PUBLIC_API_HOST_PRODUCTION', undefined, 'is missing'],
    ['EXPO_PUBLIC_API_HOST_PRODUCTION', 'http://api.mentavo.test', 'must be an https address'],
    ['EXPO_PUBLIC_WEBAPP_URL_PRODUCTION', '  ', 'is missing'],
    ['EXPO_PUBLIC_HEALTH_ID_BROKER_URL_PRODUCTION', 'http://broker.test/', 'https address'],
    ['EXPO_PUBLIC_FLAG_SERVICE_HOST_PRODUCTION', 'flags.mentavo.test', 'https address'],
    ['EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION', undefined, 'is missing'],
    ['EXPO_PUBLIC_SENTRY_HOST_PRODUCTION', 'http://relay.mentavo.test', 'bare host name'],
    ['EXPO_PUBLIC_SENTRY_DSN_KEY', 'not-a-key', '32 hexadecimal digits'],
    ['EXPO_PUBLIC_CDN_URL', 'http://127.0.0.1:4010/cdn', 'https address'],
    ['EXPO_PUBLIC_CDN_URL', 'https://user:secret@cdn.mentavo.test', 'https address'],
    ['EXPO_PUBLIC_CMS_ASSETS_HOST', undefined, 'is missing'],
    ['EXPO_PUBLIC_CDN_URL', 'https://cdn.mentavo.test:8443', 'default port'],
    ['EXPO_PUBLIC_CDN_URL', 'https://localhost/cdn', 'not the phone itself'],
    ['EXPO_PUBLIC_CDN_URL', 'https://127.0.0.1', 'not the phone itself'],
    ['EXPO_PUBLIC_IMAGES_HOST', 'https://images.mentavo.test', 'bare host name'],
    ['EXPO_PUBLIC_IMAGES_HOST', 'localhost', 'not name the phone itself'],
    ['EXPO_PUBLIC_CMS_ASSETS_HOST', '127.0.0.1', 'not name the phone itself'],
    ['EXPO_PUBLIC_MATOMO_URL_BASE', undefined, 'is missing'],
    ['EXPO_PUBLIC_WEBSITE_URL', 'http://www.mentavo.test/', 'https address'],
    ['EXPO_PUBLIC_WEBSITE_URL_SWISS', undefined, 'is missing'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'E-Mail-Adresse', 'e-mail address'],
    ['EXPO_PUBLIC_CONTACT_PHONE', undefined, 'is missing'],
    ['EXPO_PUBLIC_CONTACT_PHONE', 'Telefon', 'telephone number'],
    ['EXPO_PUBLIC_CONTACT_EMAIL_SWISS', undefined, 'is missing'],
    ['MENTAVO_CERT_PINS_PRODUCTION', PIN_A, 'at least two'],
    ['MENTAVO_CERT_PINS_PRODUCTION', `${PIN_A},${PIN_A}`, 'repeat'],
    ['MENTAVO_CERT_PINS_PRODUCTION', `${PIN_A},sha256/abc`, 'base64 SHA-256'],
    ['MENTAVO_CERT_PIN_EXPIRY_PRODUCTION', '2026-12-28', 'in the past'],
    ['MENTAVO_CERT_PIN_EXPIRY_PRODUCTION', '2027-02-30', 'YYYY-MM-DD'],
    ['MENTAVO_BROKER_CERT_PINS_PRODUCTION', undefined, 'is missing'],
    ['MENTAVO_BROKER_CERT_PIN_EXPIRY_PRODUCTION', undefined, 'is missing'],
  ])('refuses a production build whose %s is %j', (name, value, problem) => {
    expect(check({ ...COMPLETE_PRODUCTION, [name]: value })).toThrow(
      new RegExp(`production build[\\s\\S]*${name} [^\\n]*${problem}`),
    );
  });

  it('names every problem at once and reads only the staging settings for staging', () => {
    const staging = Object.fromEntries(
      Object.entries(COMPLETE_PRODUCTION).map(([name, value]) => [
        name.replace(/_PRODUCTION$/, '_STAGING'),
        value,
      ]),
    );
    staging.EXPO_PUBLIC_ENV = 'staging';
    // Staging talks to the development environment of the flag service.
    expect(check(staging)).toThrow(/EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT is missing/);
    staging.EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT = `mobile:development.${'d'.repeat(56)}`;
    expect(check(staging)()).toBe('staging');

    let message = '';
    try {
      check({ EXPO_PUBLIC_ENV: 'staging' })();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n').filter((line) => line.startsWith('- '))).toHaveLength(26);
    expect(message).not.toMatch(/PRODUCTION/);
  });

  it('refuses an unknown environment name', () => {
    expect(check({ EXPO_PUBLIC_ENV: 'qa' })).toThrow(/EXPO_PUBLIC_ENV must be one of/);
  });
});

describe('network security configuration', () => {
  it('lets a production build speak TLS only, pinned to the API host and the broker', () => {
    const xml = networkSecurityConfigXml(networkSettings(COMPLETE_PRODUCTION));
    expect(xml).not.toMatch(/cleartextTrafficPermitted="true"/);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false">');
    for (const [host, expiry, pins] of [
      ['api.mentavo.test', '2027-06-30', [PIN_A, PIN_B]],
      ['broker.mentavo.test', '2027-03-31', [PIN_C, PIN_D]],
    ] as const) {
      expect(xml).toContain(
        [
          `    <domain includeSubdomains="false">${host}</domain>`,
          `    <pin-set expiration="${expiry}">`,
          ...pins.map((pin) => `      <pin digest="SHA-256">${pin}</pin>`),
          '    </pin-set>',
        ].join('\n'),
      );
    }
  });

  it('allows cleartext in development to the stand-in hosts only', () => {
    const settings = networkSettings({
      EXPO_PUBLIC_API_HOST_DEVELOPMENT: 'http://192.168.1.20:4010',
    });
    expect(settings.cleartextHosts).toEqual(['127.0.0.1', 'localhost', '10.0.2.2', '192.168.1.20']);
    const xml = networkSecurityConfigXml(settings);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(xml.match(/<domain /g)).toHaveLength(4);
    expect(xml).not.toContain('<pin-set');
  });
});
