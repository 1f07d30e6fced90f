import React, { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { ListArrow } from '@common/ui/icons/ListArrow';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor, _supportColor } from '@common/ui/theme/colors';

import type { RichTextDocument } from '../../richText/richTextTypes';

export const TRANSCRIPT_TOGGLE_MS = 200;

type TranscriptProps = {
  preview?: string;
  title?: string;
  transcript?: RichTextDocument | string | null;
  transcriptRenderer?: (document: RichTextDocument) => ReactNode;
};

export const useHook = ({ title }: { title?: string }) => {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(false);
  const animationRotate = useRef(new Animated.Value(0)).current;

  const handleTranscriptPress = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpened((open) => {
      Animated.timing(animationRotate, {
        toValue: open ? 0 : 1,
        duration: TRANSCRIPT_TOGGLE_MS,
        useNativeDriver: true,
      }).start();
      return !open;
    });
  }, [animationRotate]);

  const shownTitle = title
    ? title
    : t(opened ? 'content:transcript_hide' : 'content:transcript_show');
  return { opened, animationRotate, handleTranscriptPress, title: shownTitle };
};

const isEmpty = (transcript: TranscriptProps['transcript']) =>
  !transcript || (typeof transcript === 'string' && transcript.trim() === '');

export const Transcript = ({ preview, title, transcript, transcriptRenderer }: TranscriptProps) => {
  const hook = useHook({ title });
  if (isEmpty(transcript)) return null;
  const rotate = hook.animationRotate.interpolate({
    inputRange: [0, 1],
    outputRange: ['90deg', '-90deg'],
  });

  let body: ReactNode = null;
  if (typeof transcript === 'string') {
    body = (
      <CustomText type="body_1" mt={12}>
        {transcript}
      </CustomText>
    );
  } else if (transcript && transcriptRenderer) {
    body = transcriptRenderer(transcript);
  }

  return (
    <View style={styles.box} testID="Transcript">
      <CustomPressable
        onPress={hook.handleTranscriptPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: hook.opened }}
        style={styles.row}
        testID="TranscriptToggle"
      >
        <Animated.View style={{ transform: [{ rotate }] }} testID="TranscriptChevron">
          <ListArrow width={11} height={11} fill={_primaryColor(500)} />
        </Animated.View>
        <View style={styles.texts}>
          <CustomText type="subtitle_2">{hook.title}</CustomText>
          {preview ? (
            <CustomText type="body_2" lineHeight={16} testID="TranscriptPreview">
              {preview}
            </CustomText>
          ) : null}
        </View>
      </CustomPressable>
      {hook.opened ? (
        <View testID="TranscriptBody">
          <View style={styles.line} />
          <View style={styles.body}>{body}</View>
        </View>
      ) : null}
    </View>
  );
};

export default Transcript;

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: _supportColor('sandStrong'),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 20, marginTop: -7, flex: 1 },
  line: { height: 1, marginTop: 16, backgroundColor: _supportColor('naturalStrong') },
  body: { paddingHorizontal: 4 },
});
