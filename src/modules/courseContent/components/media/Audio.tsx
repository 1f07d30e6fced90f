import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { createSound, setPlaybackCategory } from '@common/platform/sound';
import type { SoundHandle } from '@common/platform/sound.types';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

import { useHook as useTimeText } from './timeText';

export const POSITION_TICK_MS = 500;

export const useHook = ({ uri }: { uri: string }) => {
  const [duration, setDuration] = useState(0);
  const [paused, setPaused] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [progress, setProgress] = useState(0);
  const [progressWidth, setProgressWidth] = useState(0);
  const sound = useRef<SoundHandle | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!uri) return undefined;
    let alive = true;
    setLoaded(false);
    setPaused(true);
    setProgress(0);
    const created = createSound(uri, (error) => {
      if (!alive || error) return;
      setLoaded(true);
    });
    sound.current = created;
    return () => {
      alive = false;
      stopTimer();
      created.stop();
      created.release();
      if (sound.current === created) sound.current = null;
    };
  }, [uri, stopTimer]);

  useEffect(() => {
    if (!loaded || !sound.current) return;
    void setPlaybackCategory();
    setDuration(sound.current.getDuration());
  }, [loaded]);

  useEffect(() => {
    const current = sound.current;
    if (!current || !loaded) return undefined;
    if (paused) {
      current.pause();
      stopTimer();
      return undefined;
    }
    // A failed playback stops like a pause and says so, rather than looking as if it played on.
    current.play((finished) => {
      if (!finished) setFailed(true);
      setPaused(true);
    });
    stopTimer();
    timer.current = setInterval(() => {
      if (sound.current !== current) return;
      void current.getCurrentTime().then((seconds) => {
        const total = current.getDuration();
        if (total > 0) setProgress(seconds / total);
      });
    }, POSITION_TICK_MS);
    return stopTimer;
  }, [paused, loaded, stopTimer]);

  const onPlayPress = useCallback(() => {
    if (!loaded) return;
    if (progress >= 1) {
      setProgress(0);
      sound.current?.setCurrentTime(0);
    }
    setFailed(false);
    setPaused((value) => !value);
  }, [loaded, progress]);

  const handleProgressPress = useCallback(
    (width: number) => (event: GestureResponderEvent) => {
      if (!width || !duration) return;
      const share = Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1);
      sound.current?.setCurrentTime(share * duration);
    },
    [duration],
  );

  const onProgressLayout = useCallback((event: LayoutChangeEvent) => {
    setProgressWidth(event.nativeEvent.layout.width);
  }, []);

  return {
    duration,
    paused,
    loaded,
    failed,
    progress,
    progressWidth,
    onPlayPress,
    handleProgressPress,
    onProgressLayout,
  };
};

const Audio = ({ uri }: { uri: string }) => {
  const { t } = useTranslation();
  const { secondsToText } = useTimeText();
  const {
    duration,
    paused,
    loaded,
    failed,
    progress,
    progressWidth,
    onPlayPress,
    handleProgressPress,
    onProgressLayout,
  } = useHook({ uri });
  const fill = progressWidth * progress;

  return (
    <View style={styles.box} testID="Audio">
      <View style={styles.row}>
        <CustomPressable
          onPress={onPlayPress}
          disabled={!loaded}
          accessibilityRole="button"
          accessibilityLabel={paused ? t('content:audio_play') : t('content:audio_pause')}
          accessibilityState={{ disabled: !loaded }}
          style={[styles.button, !loaded && styles.buttonInert]}
          testID="AudioPlayButton"
        >
          <MaterialCommunityIcons
            name={paused ? 'play' : 'pause'}
            size={36}
            color={_neutralColor(0)}
            testID={paused ? 'AudioIconPlay' : 'AudioIconPause'}
          />
        </CustomPressable>
        <View style={styles.track}>
          <Pressable
            onPress={handleProgressPress(progressWidth)}
            onLayout={onProgressLayout}
            hitSlop={{ top: 20, bottom: 20 }}
            accessibilityRole="adjustable"
            style={styles.bar}
            testID="AudioProgressBar"
          >
            <View
              style={[styles.fill, { width: Number.isFinite(fill) ? fill : 0 }]}
              testID="AudioProgressFill"
            />
          </Pressable>
          <View style={styles.times}>
            <CustomText type="caption" color={_neutralColor(500)} testID="AudioElapsed">
              {secondsToText(Math.floor(duration * progress))}
            </CustomText>
            {failed ? (
              <CustomText
                type="caption"
                color={_semanticColor('error')}
                accessibilityRole="alert"
                testID="AudioError"
              >
                {t('content:audio_failed')}
              </CustomText>
            ) : null}
            <CustomText type="caption" color={_neutralColor(500)} testID="AudioTotal">
              {secondsToText(Math.floor(duration))}
            </CustomText>
          </View>
        </View>
      </View>
    </View>
  );
};

export { Audio };
export default Audio;

const styles = StyleSheet.create({
  box: {
    height: 70,
    marginTop: 20,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: _neutralColor(400),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _primaryColor(500),
  },
  buttonInert: { backgroundColor: _neutralColor(500) },
  track: { flex: 1, marginHorizontal: 15, marginTop: 15 },
  bar: { height: 6, borderRadius: 4, backgroundColor: _neutralColor(500), overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4, backgroundColor: _primaryColor(500) },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
