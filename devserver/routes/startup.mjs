import { json } from '../lib/http.mjs';

// What the app asks at every start: is this Android version supported, and which app version is
// the oldest one still allowed. Switch with PATCH /__dev/config, for example
// {"osSupported": false} (opens "OsUpdateNeeded") or {"oldestSupportedVersion": "99.0.0"}
// (opens "UpdateApp"); {"osCheckStatus": 500} makes the OS check fail with an HTTP error, and an
// empty oldestSupportedVersion leaves the field out of the version file.
export const defaultConfig = {
  osSupported: true,
  osCheckStatus: 200,
  oldestSupportedVersion: '0.0.1',
};

export default function register(router, ctx) {
  router.post('/v2/account/utils/check_mobile_os_version', (req, res) => {
    const status = Number(ctx.config.osCheckStatus) || 200;
    if (status < 200 || status > 299) {
      json(res, status, {
        errors: [{ code: 'error.os_check_failed', message: 'OS check failed', details: null }],
      });
      return;
    }
    json(res, 200, { supported_version: Boolean(ctx.config.osSupported) });
  });

  const versionFile = (req, res) => {
    const version = ctx.config.oldestSupportedVersion;
    json(res, 200, version ? { oldest_supported_version: String(version) } : {});
  };
  // Staging and development read the staging file; production its own.
  router.get('/cdn/mobile/version_staging.json', versionFile);
  router.get('/cdn/mobile/version.json', versionFile);
}
