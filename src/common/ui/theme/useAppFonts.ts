import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { captureException } from '@common/platform/crashReporter';

import UntitledSansMedium from '../../assets/fonts/UntitledSans-Medium.ttf';
import UntitledSansRegular from '../../assets/fonts/UntitledSans-Regular.ttf';
import UntitledSerifMedium from '../../assets/fonts/UntitledSerif-Medium.ttf';

export const APP_FONTS = {
  'UntitledSans-Medium': UntitledSansMedium,
  'UntitledSans-Regular': UntitledSansRegular,
  'UntitledSerif-Medium': UntitledSerifMedium,
};

// True once the faces are ready. A failed load is reported and counts as ready:
// the texts then draw in the system face rather than never.
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) captureException(error, { tags: { area: 'fonts' } });
  }, [error]);
  return loaded || error !== null;
};
