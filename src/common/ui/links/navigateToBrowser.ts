import { log, warn } from '@common/debug/log';
import { openUrl } from '@common/platform/browser';

// Outside pages open only over https; plain http is never handed to the system.
const ALLOWED_BEGINNINGS = ['https://', 'mailto:', 'telprompt:', 'tel:'];

export const navigateToBrowser = (url: string): void => {
  if (!ALLOWED_BEGINNINGS.some((beginning) => url.startsWith(beginning))) {
    warn(`Invalid URL: ${url}`);
    return;
  }
  openUrl(url).catch((error: unknown) => log(error));
};
