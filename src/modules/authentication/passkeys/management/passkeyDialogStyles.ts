import { StyleSheet } from 'react-native';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

// The card of the rename and delete dialogs, over the 60 % black backdrop.
export const dialogStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    marginHorizontal: 24,
    backgroundColor: _neutralColor(0),
    borderRadius: 16,
    padding: 24,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  title: { flex: 1, marginRight: 12 },
  input: {
    borderWidth: 1,
    borderColor: _neutralColor(400),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: _neutralColor(900),
  },
  inputFocused: { borderColor: _primaryColor(500) },
  actions: { gap: 8, marginTop: 24 },
});
