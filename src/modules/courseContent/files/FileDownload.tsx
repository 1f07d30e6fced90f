import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import { useFileDownload } from './useFileDownload';

const BYTES_PER_KB = 1024;
const BYTES_PER_MB = 1048576;
// Below a tenth of a megabyte the size reads in kilobytes, so a small file never shows "0 MB".
const SMALLEST_MB = 0.1;

const oneDecimal = (value: number, language: string) => {
  try {
    return new Intl.NumberFormat(language, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    }).format(value);
  } catch {
    return value.toFixed(1);
  }
};

// "PDF (3.3 MB)", "PDF (0.3 KB)"; without a readable size only the type.
export const fileSizeLabel = (
  fileExtension: string,
  fileSize: unknown,
  language = 'de',
): string => {
  const type = fileExtension === '' ? 'PDF' : fileExtension.toUpperCase();
  const size = Number(fileSize);
  if (fileSize === null || fileSize === undefined || !Number.isFinite(size) || size < 0) {
    return type;
  }
  const megabytes = size / BYTES_PER_MB;
  if (megabytes >= SMALLEST_MB) return `${type} (${oneDecimal(megabytes, language)} MB)`;
  // A file of a few bytes still reads 0.1 KB, never 0.
  const kilobytes = size === 0 ? 0 : Math.max(0.1, size / BYTES_PER_KB);
  return `${type} (${oneDecimal(kilobytes, language)} KB)`;
};

const DownloadDrawing = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 4V15M7 10.5L12 15.5L17 10.5M5 19.5H19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const EnvelopeDrawing = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M4 7L12 13L20 7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

type Props = { fileName?: string; fileSize?: number; uri: string };

export const FileDownload = ({ fileName = '', fileSize, uri }: Props) => {
  const { t, i18n } = useTranslation();
  const { downloadFile, fileExtension, isLoadingEmail, sendEmail } = useFileDownload({
    fileName,
    uri,
  });
  const emailColor = isLoadingEmail ? _neutralColor(500) : _primaryColor(500);
  return (
    <View style={styles.card} testID="FileDownload">
      <CustomText type="subtitle_2" color={_neutralColor(900)}>
        {fileName}
      </CustomText>
      <CustomText type="caption" color={_neutralColor(600)} testID="fileSize">
        {fileSizeLabel(fileExtension, fileSize, i18n.language)}
      </CustomText>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <CustomPressable
          style={styles.action}
          accessibilityRole="button"
          onPress={() => void downloadFile()}
          testID="fileDownloadButton"
        >
          <DownloadDrawing color={_primaryColor(500)} />
          <CustomText type="caption" color={_primaryColor(500)} textAlign="center">
            {t('course_content:file.download_file')}
          </CustomText>
        </CustomPressable>
        <CustomPressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoadingEmail, busy: isLoadingEmail }}
          onPress={isLoadingEmail ? undefined : sendEmail}
          testID="fileEmailButton"
        >
          <EnvelopeDrawing color={emailColor} />
          <CustomText type="caption" color={emailColor} textAlign="center">
            {t('course_content:file.send_email')}
          </CustomText>
        </CustomPressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: SUPPORT_COLORS.sandStrong,
  },
  divider: { height: 1, marginVertical: 12, backgroundColor: _neutralColor(300) },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
});
