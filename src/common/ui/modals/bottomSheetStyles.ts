import { StyleSheet } from 'react-native';

import { _neutralColor } from '@common/ui/theme/colors';

// The look the app's bottom sheets share: a white body with rounded top corners, the wide
// close target in the top right and a scroll body that leaves room for the footer button.
export const bottomSheetStyles = StyleSheet.create({
  body: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 0,
    paddingBottom: 24,
  },
  close: {
    alignSelf: 'flex-end',
    width: 100,
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
  },
  scroll: { alignItems: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 80 },
});
