import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateInputSlide } from './DateInputSlide';
import { GenderInputSlide } from './GenderInputSlide';
import { InfoSlide } from './InfoSlide';
import { NameInputSlide } from './NameInputSlide';
import { SLIDE_TYPE, type SlideProps } from './slides';

// The current slide by its kind, filling the space between progress bar and buttons.
export const Slide = (slide: SlideProps) => {
  let content: React.ReactNode = null;
  if (slide.type === SLIDE_TYPE.INFO) content = <InfoSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.NAME) content = <NameInputSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.BIRTHDAY) content = <DateInputSlide {...slide} />;
  else if (slide.type === SLIDE_TYPE.GENDER) content = <GenderInputSlide {...slide} />;
  return <View style={styles.container}>{content}</View>;
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
});
