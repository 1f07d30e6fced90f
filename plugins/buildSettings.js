// The settings a build reads from its environment. Development falls back to the stand-in backend;
// a staging or production build must bring every one of its own, or it is not built at all.

const ENVIRONMENTS = ['development', 'staging', 'production'];

// Hosts the development build may reach without TLS when nothing else is set: the stand-in on the
// developer's machine, seen from the phone through adb reverse or from the emulator.
const STAND_IN_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

const DEVELOPMENT_ADDRESSES = {
  EXPO_PUBLIC_API_HOST_DEVELOPMENT: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_WEBAPP_URL_DEVELOPMENT: 'http://127.0.0.1:8090/',
  EXPO_PUBLIC_HEALTH_ID_BROKER_URL_DEVELOPMENT: 'http://127.0.0.1:4010/broker/',
  EXPO_PUBLIC_FLAG_SERVICE_HOST_DEVELOPMENT: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4010/cdn',
  EXPO_PUBLIC_MATOMO_URL_BASE: 'http://127.0.0.1:4010/',
};

// Development defaults that the app's code names itself, each under the build setting so that
// other bundles drop it: the development build's link scheme and the stand-in's telemedicine host.
const DEVELOPMENT_SCHEME = 'rividezoza';
const DEVELOPMENT_TELEMEDICINE_HOST = 'rezept.mentavo.test';

const SUFFIX = { staging: 'STAGING', production: 'PRODUCTION' };

// kind: "https" an https address, "host" a bare host name, "contentHttps" and "contentHost" the
// same for a content host (default port only, never the phone itself), "email", "hex32",
// "digits", "text", "pins" at least two SHA-256 pins (one is the backup), "date" an expiry day
// not yet past.
const requiredSettings = (env) => {
  const s = SUFFIX[env];
  return [
    [`EXPO_PUBLIC_API_HOST_${s}`, 'https'],
    [`EXPO_PUBLIC_WEBAPP_URL_${s}`, 'https'],
    [`EXPO_PUBLIC_HEALTH_ID_BROKER_URL_${s}`, 'https'],
    [`EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_${s}`, 'text'],
    [`EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_${s}`, 'text'],
    [`EXPO_PUBLIC_FLAG_SERVICE_HOST_${s}`, 'https'],
    // Staging talks to the flag service's development environment.
    [
      env === 'production'
        ? 'EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION'
        : 'EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT',
      'text',
    ],
    [`EXPO_PUBLIC_SENTRY_HOST_${s}`, 'host'],
    ['EXPO_PUBLIC_SENTRY_DSN_KEY', 'hex32'],
    ['EXPO_PUBLIC_SENTRY_PROJECT_ID', 'digits'],
    ['EXPO_PUBLIC_CDN_URL', 'contentHttps'],
    // The CMS's asset hosts: without them no course picture, audio or video is loaded.
    ['EXPO_PUBLIC_CMS_CDN_HOST', 'contentHost'],
    ['EXPO_PUBLIC_CMS_ASSETS_HOST', 'contentHost'],
    ['EXPO_PUBLIC_DOWNLOADS_HOST', 'contentHost'],
    ['EXPO_PUBLIC_IMAGES_HOST', 'contentHost'],
    ['EXPO_PUBLIC_VIDEOS_HOST', 'contentHost'],
    ['EXPO_PUBLIC_MATOMO_URL_BASE', 'https'],
    ['EXPO_PUBLIC_WEBSITE_URL', 'https'],
    ['EXPO_PUBLIC_WEBSITE_URL_SWISS', 'https'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'email'],
    ['EXPO_PUBLIC_CONTACT_PHONE', 'phone'],
    ['EXPO_PUBLIC_CONTACT_EMAIL_SWISS', 'email'],
    [`MENTAVO_CERT_PINS_${s}`, 'pins'],
    [`MENTAVO_CERT_PIN_EXPIRY_${s}`, 'date'],
    // The health-ID broker issues the id_token the sign-in trusts; it is pinned like the API.
    [`MENTAVO_BROKER_CERT_PINS_${s}`, 'pins'],
    [`MENTAVO_BROKER_CERT_PIN_EXPIRY_${s}`, 'date'],
  ];
};

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const SHA256_PIN = /^[A-Za-z0-9+/]{43}=$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The app trusts no content from the phone itself, nor from another port of a content host.
const isLoopbackHost = (host) =>
  host === 'localhost' || host.endsWith('.localhost') || /^127(?:\.\d{1,3}){3}$/.test(host);

const isContentAddress = (value) => {
  const url = new URL(value);
  return url.port === '' && !isLoopbackHost(url.hostname.toLowerCase());
};

const isHttpsAddress = (value) => {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' && HOST_NAME.test(url.hostname) && !url.username && !url.password
    );
  } catch {
    return false;
  }
};

const parsePins = (value) =>
  (value || '')
    .split(',')
    .map((pin) => pin.trim())
    .filter(Boolean);

const isDay = (value) =>
  DAY.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

const today = (now) => now.toISOString().slice(0, 10);

// Answers what is wrong with one setting, or nothing.
const problemOf = (kind, value, now) => {
  switch (kind) {
    case 'https':
      return isHttpsAddress(value) ? undefined : 'must be an https address';
    case 'host':
      return HOST_NAME.test(value) ? undefined : 'must be a bare host name (https is added)';
    case 'contentHttps':
      if (!isHttpsAddress(value)) return 'must be an https address';
      return isContentAddress(value)
        ? undefined
        : 'must name a content host on the default port, not the phone itself';
    case 'contentHost':
      if (!HOST_NAME.test(value)) return 'must be a bare host name (https is added)';
      return isLoopbackHost(value.toLowerCase()) ? 'must not name the phone itself' : undefined;
    case 'email':
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? undefined : 'must be an e-mail address';
    case 'phone':
      return /^\+?[0-9][0-9 ()/-]{4,30}$/.test(value) ? undefined : 'must be a telephone number';
    case 'hex32':
      return /^[0-9a-f]{32}$/i.test(value) ? undefined : 'must be 32 hexadecimal digits';
    case 'digits':
      return /^\d+$/.test(value) ? undefined : 'must be a number';
    case 'pins': {
      const pins = parsePins(value);
      if (pins.length < 2) return 'must list at least two comma-separated pins (one is the backup)';
      if (!pins.every((pin) => SHA256_PIN.test(pin))) return 'must hold base64 SHA-256 pins';
      return new Set(pins).size === pins.length ? undefined : 'must not repeat a pin';
    }
    case 'date':
      if (!isDay(value)) return 'must be a day as YYYY-MM-DD';
      return value > today(now)
        ? undefined
        : 'lies in the past: the pins would no longer be checked';
    default:
      return undefined;
  }
};

const environmentOf = (environ) => environ.EXPO_PUBLIC_ENV || 'development';

// Throws, naming every missing or malformed setting, unless the build can be made.
const checkBuildSettings = (environ = process.env, now = new Date()) => {
  const env = environmentOf(environ);
  if (!ENVIRONMENTS.includes(env)) {
    throw new Error(`EXPO_PUBLIC_ENV must be one of ${ENVIRONMENTS.join(', ')} (is "${env}").`);
  }
  if (env === 'development') return env;
  const problems = requiredSettings(env)
    .map(([name, kind]) => {
      const value = (environ[name] || '').trim();
      if (!value) return `${name} is missing`;
      const problem = problemOf(kind, value, now);
      return problem && `${name} ${problem}`;
    })
    .filter(Boolean);
  if (problems.length > 0) {
    throw new Error(`A ${env} build needs its own settings:\n- ${problems.join('\n- ')}`);
  }
  return env;
};

const hostOf = (address) => {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
};

// A pinned host with its pins and their expiry day; none without a host or without pins.
const pinnedDomain = (address, pinsSetting, expirySetting) => {
  const host = address ? hostOf(address) : undefined;
  const pins = parsePins(pinsSetting);
  return host && pins.length > 0 ? [{ host, pins, pinExpiry: expirySetting || undefined }] : [];
};

// What the Android network security configuration needs of the settings: the API host and the
// health-ID broker are pinned (optional in development).
const networkSettings = (environ = process.env) => {
  const env = environmentOf(environ);
  if (env === 'development') {
    const configured = Object.entries(DEVELOPMENT_ADDRESSES).map(([name, fallback]) =>
      hostOf(environ[name] || fallback),
    );
    const addressOf = (name) => environ[name] || DEVELOPMENT_ADDRESSES[name];
    return {
      cleartextHosts: [...new Set([...STAND_IN_HOSTS, ...configured.filter(Boolean)])],
      pinnedDomains: [
        ...pinnedDomain(
          addressOf('EXPO_PUBLIC_API_HOST_DEVELOPMENT'),
          environ.MENTAVO_CERT_PINS_DEVELOPMENT,
          environ.MENTAVO_CERT_PIN_EXPIRY_DEVELOPMENT,
        ),
        ...pinnedDomain(
          addressOf('EXPO_PUBLIC_HEALTH_ID_BROKER_URL_DEVELOPMENT'),
          environ.MENTAVO_BROKER_CERT_PINS_DEVELOPMENT,
          environ.MENTAVO_BROKER_CERT_PIN_EXPIRY_DEVELOPMENT,
        ),
      ],
    };
  }
  const s = SUFFIX[env];
  return {
    cleartextHosts: [],
    pinnedDomains: [
      ...pinnedDomain(
        environ[`EXPO_PUBLIC_API_HOST_${s}`],
        environ[`MENTAVO_CERT_PINS_${s}`],
        environ[`MENTAVO_CERT_PIN_EXPIRY_${s}`],
      ),
      ...pinnedDomain(
        environ[`EXPO_PUBLIC_HEALTH_ID_BROKER_URL_${s}`],
        environ[`MENTAVO_BROKER_CERT_PINS_${s}`],
        environ[`MENTAVO_BROKER_CERT_PIN_EXPIRY_${s}`],
      ),
    ],
  };
};

module.exports = {
  checkBuildSettings,
  DEVELOPMENT_ADDRESSES,
  DEVELOPMENT_SCHEME,
  DEVELOPMENT_TELEMEDICINE_HOST,
  networkSettings,
  requiredSettings,
  STAND_IN_HOSTS,
};
