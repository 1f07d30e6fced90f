import { useMutation } from '@tanstack/react-query';
import { createElement, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { generalFailureText, reportApiFailure } from '@common/api/errors';
import { showNotice } from '@common/ui/snackbar/showNotice';

import { requestFileByEmail } from '../api/filesApi';
import { AttachmentNotice } from './AttachmentNotice';
import { fileExtensionOf } from './fileNames';
import { REPEAT_GUARD_MS, useDownloadFile } from './useDownloadFile';

// The attachment's own texts, also its failures: they carry a highlighted part.
const notice = (i18nKey: string) => showNotice(createElement(AttachmentNotice, { i18nKey }));

export const useFileDownload = ({ fileName, uri }: { fileName: string; uri: string }) => {
  const { t } = useTranslation();
  const fileExtension = useMemo(() => fileExtensionOf(uri), [uri]);
  const lastSent = useRef<number | null>(null);

  const { downloadFile: store } = useDownloadFile({
    fileName,
    fileExtension,
    // The card stands for a PDF of the content, whatever its address ends with ("PDF" then).
    fileKind: 'pdf',
    checkDateDownloaded: true,
    snackBarMessages: {
      success: t('course_content:file.file_download_success'),
      failure: generalFailureText(),
      fileAlreadyDownloaded: t('course_content:file.file_already_downloaded'),
    },
  });
  const downloadFile = useCallback(() => store(uri), [store, uri]);

  const { mutate, isPending } = useMutation({
    mutationFn: (url: string) => requestFileByEmail(url),
    onSuccess: () => {
      notice('web:content.attachment.sent_message');
      const at = Date.now();
      lastSent.current = at;
      setTimeout(() => {
        if (lastSent.current === at) lastSent.current = null;
      }, REPEAT_GUARD_MS);
    },
    // Every failure ends in this one text, in place of the cache's default.
    onError: (failure) =>
      reportApiFailure(failure, {
        onError: () => notice('web:content.attachment.error_sent_message'),
      }),
  });
  const sendEmail = useCallback(() => {
    if (lastSent.current !== null && lastSent.current + REPEAT_GUARD_MS > Date.now()) {
      notice('web:content.attachment.already_sent_message');
      return;
    }
    // An attachment off the content hosts has no address to ask for.
    if (!uri) {
      notice('web:content.attachment.error_sent_message');
      return;
    }
    mutate(uri);
  }, [mutate, uri]);

  return { downloadFile, fileExtension, isLoadingEmail: isPending, sendEmail };
};
