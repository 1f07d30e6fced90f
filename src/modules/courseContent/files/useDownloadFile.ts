import { useCallback, useEffect, useRef } from 'react';

import { encodePassword } from '@common/api/encodePassword';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { getSessionToken } from '@common/storage/secureStorage';

import { isContentUrl } from '@common/ui/links/contentAssetUrl';
import { type FileKind, downloadFile as storeDownload } from './fileFunctions';
import { storedFileName } from './fileNames';
import { isBackendUrl } from './isBackendUrl';

export const REPEAT_GUARD_MS = 10000;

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
  const dispatch = useAppDispatch();
  const lastSuccess = useRef<number | null>(null);
  // A second press while one runs stores no second file.
  const running = useRef(false);
  const options = useRef({
    fileName,
    fileExtension,
    snackBarMessages,
    checkDateDownloaded,
    fileKind,
  });
  useEffect(() => {
    options.current = { fileName, fileExtension, snackBarMessages, checkDateDownloaded, fileKind };
  });

  const downloadFile = useCallback(
    async (url: string, password?: string): Promise<boolean> => {
      const show = (text?: string) => {
        if (text) dispatch(snackbarActions.showSnackbar({ content: text }));
      };
      const { success, failure, fileAlreadyDownloaded } = options.current.snackBarMessages ?? {};
      if (lastSuccess.current !== null && lastSuccess.current + REPEAT_GUARD_MS > Date.now()) {
        show(fileAlreadyDownloaded);
        return false;
      }
      if (running.current) return false;
      // Files come from the backend or the content hosts only.
      if (!isBackendUrl(url) && !isContentUrl(url)) {
        show(failure);
        return false;
      }
      running.current = true;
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
      } catch {
        // Nothing of the failure is shown or reported: its text may carry the address.
        show(failure);
        return false;
      } finally {
        running.current = false;
      }
      show(success);
      if (options.current.checkDateDownloaded) {
        const at = Date.now();
        lastSuccess.current = at;
        setTimeout(() => {
          if (lastSuccess.current === at) lastSuccess.current = null;
        }, REPEAT_GUARD_MS);
      }
      return true;
    },
    [dispatch],
  );

  return { downloadFile };
};
