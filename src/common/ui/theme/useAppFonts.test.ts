import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the faces under their names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
      'UntitledSans-Medium',
      'UntitledSans-Regular',
      'UntitledSerif-Medium',
    ]);
  });

  it('counts a failed load as ready and reports it', () => {
    const failure = new Error('font missing');
    mockedUseFonts.mockReturnValue([false, failure]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(fakeCrashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'exception', error: failure }),
    ]);
  });
});
