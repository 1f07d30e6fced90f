import { log, warn } from '@common/debug/log';
import { openUrl } from '@common/platform/browser';

// Plain http never counts as a safe host (isSafeUrl), so it reaches here only after the user
// confirmed the outside-link dialog.
const ALLOWED_BEGINNINGS = ['http://', 'https://', 'mailto:', 'telprompt:', 'tel:'];

export const navigateToBrowser = (url: string): void => {
  if (!ALLOWED_BEGINNINGS.some((beginning) => url.startsWith(beginning))) {
    warn(`Invalid URL: ${url}`);
    return;
  }
  openUrl(url).catch((error: unknown) => log(error));
};
