import { ENV, URLS } from '@common/config/env';
import { captureException } from '@common/platform/crashReporter';
import { getAppVersion } from '@common/platform/deviceInfo';

import { isUpdateRequired } from './compareVersions';

const CACHE_WINDOW_MS = 300000;
const READABLE_VERSION = /^\d+(\.\d+)*$/;

const readInstalledVersion = (): string => {
  try {
    return getAppVersion() ?? '';
  } catch {
    return '';
  }
};

// The installed version does not change while the app runs.
const INSTALLED_VERSION = readInstalledVersion();

export const versionFileUrl = (): string =>
  `${URLS.CDN}/mobile/version${ENV === 'production' ? '.json' : '_staging.json'}`;

// The oldest version the operator still allows; the installed one when the file names none.
const fetchRequiredVersion = async (installedVersion: string): Promise<string> => {
  // Changes every 5 minutes, so no cache serves a copy from an earlier window.
  const cb = Math.floor(Date.now() / CACHE_WINDOW_MS);
  const response = await fetch(`${versionFileUrl()}?cb=${cb}`, {
    headers: { 'Cache-Control': 'no-store' },
  });
  if (!response.ok) throw new Error(`Failed to fetch update screen data: ${response.status}`);
  const body: unknown = await response.json();
  const required =
    body !== null && typeof body === 'object'
      ? (body as { oldest_supported_version?: unknown }).oldest_supported_version
      : undefined;
  if (required === undefined || required === null || required === '') return installedVersion;
  if (typeof required !== 'string') throw new Error('Unreadable oldest_supported_version');
  return required;
};

// Answers whether this installation is older than the oldest supported version. Any failure is
// reported and counts as "no update needed".
export const checkForcedUpdate = async (
  installedVersion: string = INSTALLED_VERSION,
): Promise<boolean> => {
  try {
    const required = await fetchRequiredVersion(installedVersion);
    // Without its own version the app cannot tell; it must not lock the user out on a guess.
    if (!READABLE_VERSION.test(installedVersion)) throw new Error('Installed app version unknown');
    return isUpdateRequired(installedVersion, required);
  } catch (error) {
    captureException(new Error(`Update check failed: ${String(error)}`));
    return false;
  }
};
