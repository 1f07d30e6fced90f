import { useCallback, useRef } from 'react';

import { encodePassword } from '@common/api/encodePassword';
import { showFailureText } from '@common/api/errors';
import { getSessionToken } from '@common/storage/secureStorage';
import { isContentUrl } from '@common/ui/links/contentAssetUrl';
import { showNotice } from '@common/ui/snackbar/showNotice';
import { useInFlightGuard, useLatestRef } from '@common/utils/hooks';

import { type FileKind, downloadFile as storeDownload } from './fileFunctions';
import { storedFileName } from './fileNames';
import { isBackendUrl } from './isBackendUrl';

export const REPEAT_GUARD_MS = 10000;

// Each text is the caller's choice: without one, nothing is shown.
const tell = (show: (text: string) => void, text: string | undefined) => {
  if (text) show(text);
};

export type DownloadFileOptions = {
  fileName: string;
  fileExtension: string;
  snackBarMessages?: { success?: string; failure?: string; fileAlreadyDownloaded?: string };
  checkDateDownloaded?: boolean;
  // What the file must be, whatever its address says; without it, what its extension names.
  fileKind?: FileKind;
};

// The download this module offers its neighbours: it stores a fetched file in the shared Download
// folder, sending the session (and the data export's password) only to the backend. Resolves to
// true only once a file is stored.
export const useDownloadFile = ({
  fileName,
  fileExtension,
  snackBarMessages,
  checkDateDownloaded = false,
  fileKind,
}: DownloadFileOptions) => {
  const lastSuccess = useRef<number | null>(null);
  // A second press while one runs stores no second file.
  const guard = useInFlightGuard();
  const options = useLatestRef({
    fileName,
    fileExtension,
    snackBarMessages,
    checkDateDownloaded,
    fileKind,
  });

  const downloadFile = useCallback(
    async (url: string, password?: string): Promise<boolean> => {
      const { success, failure, fileAlreadyDownloaded } = options.current.snackBarMessages ?? {};
      if (lastSuccess.current !== null && lastSuccess.current + REPEAT_GUARD_MS > Date.now()) {
        tell(showNotice, fileAlreadyDownloaded);
        return false;
      }
      if (guard.isRunning()) return false;
      // Files come from the backend or the content hosts only.
      if (!isBackendUrl(url) && !isContentUrl(url)) {
        tell(showFailureText, failure);
        return false;
      }
      const stored = await guard(async () => {
        try {
          const headers: Record<string, string> = {};
          if (isBackendUrl(url)) {
            const token = await getSessionToken();
            if (token) headers.authorization = `Bearer ${token}`;
            if (password) headers['X-Param-Zip-Password-Encoded'] = encodePassword(password);
          }
          const name = storedFileName(
            options.current.fileName,
            options.current.fileExtension,
            Date.now(),
          );
          await storeDownload(url, name, headers, options.current.fileKind);
          return true;
        } catch {
          // Nothing of the failure is shown or reported: its text may carry the address.
          tell(showFailureText, failure);
          return false;
        }
      });
      if (!stored) return false;
      tell(showNotice, success);
      if (options.current.checkDateDownloaded) {
        const at = Date.now();
        lastSuccess.current = at;
        setTimeout(() => {
          if (lastSuccess.current === at) lastSuccess.current = null;
        }, REPEAT_GUARD_MS);
      }
      return true;
    },
    [guard, options],
  );

  return { downloadFile };
};
