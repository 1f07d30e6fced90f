import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import * as languages from '@common/i18n/languages';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { useAppSelector } from '@common/store/hooks';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { selectTemporaryUserLanguage } from '@common/store/selectors/secureSelectors';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import { fakeToken } from '@modules/authentication/testing/authTestServer';

import { getLanguageSwitchButton, getLanguageSwitchTitle } from '../utils/languageSwitch';
import { LanguageSwitchModal } from './LanguageSwitchModal';

jest.mock('@modules/courses/hooks/useFetchCourses', () => ({
  useFetchCourses: () => ({ fetchCourses: jest.fn(async () => []) }),
}));

const API = 'http://127.0.0.1:4010/v2';
const patches: unknown[] = [];
let answer: () => Response;
const server = setupServer(
  http.patch(`${API}/account/users/:id`, async ({ request }) => {
    patches.push(await request.json());
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest
    .spyOn(languages, 'getAvailableLocalesForFeatureFlag')
    .mockReturnValue(languages.allowedLocalesLabels);
});
afterEach(async () => {
  jest.useRealTimers();
  patches.length = 0;
  queryClient.clear();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const Host = ({ save, onConfirm }: { save: boolean; onConfirm: () => void }) => {
  const picked = useAppSelector(selectTemporaryUserLanguage);
  return (
    <LanguageSwitchModal
      visible
      title={getLanguageSwitchTitle(picked)}
      confirmText={getLanguageSwitchButton(picked)}
      onCancel={() => undefined}
      onConfirm={onConfirm}
      shouldSaveLanguage={save}
    />
  );
};

const open = async ({ save = false, signedIn = false, locales = ['de', 'en'] } = {}) => {
  await i18n.changeLanguage('en');
  const store = ReduxWrapper.createStore();
  if (signedIn) {
    await setSessionToken(fakeToken('101'));
    store.dispatch(secureActions.setIsLoggedIn(true));
    store.dispatch(
      courseContentActions.updateCurrentCourse({
        id: 7,
        editable_until: '2027-01-01',
        available_locales: locales,
      } as never),
    );
  }
  const onConfirm = jest.fn();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Host save={save} onConfirm={onConfirm} />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, onConfirm };
};

const advance = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await advance(20);
};
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance();
  await settle();
};

describe('the language dialog', () => {
  it('speaks the tapped language and lists every flagged language signed out', async () => {
    await open({ locales: ['de', 'en'] });
    expect(screen.getByTestId('languageSwitchModalTitle')).toHaveTextContent('Change language');
    expect(screen.getByTestId('radioButton-6')).toHaveTextContent('Italiano');
    await tap('radioButton-0');
    expect(screen.getByTestId('languageSwitchModalTitle')).toHaveTextContent('Sprache ändern');
    expect(screen.getByTestId('changeLanguageButton')).toHaveTextContent('Speichern');
  });

  it('lists only the course languages when signed in', async () => {
    await open({ signedIn: true, locales: ['de', 'en'] });
    expect(screen.getByTestId('radioButton-0')).toHaveTextContent('Deutsch');
    expect(screen.getByTestId('radioButton-1')).toHaveTextContent('English');
    expect(screen.queryByTestId('radioButton-2')).toBeNull();
  });

  it('saves first and applies the language the server answered', async () => {
    answer = () => HttpResponse.json({ id: 101, language: 'it' });
    const { store, onConfirm } = await open({ save: true, signedIn: true, locales: [] });
    await tap('radioButton-0');
    await tap('changeLanguageButton');
    expect(patches).toEqual([{ language: 'de' }]);
    expect(i18n.language).toBe('it');
    expect(fakeKvStore.get('language')).toBe('it');
    expect(store.getState().secure.temporaryUserLanguage).toBe('');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays open with nothing changed when saving fails', async () => {
    answer = () => HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    const { store, onConfirm } = await open({ save: true, signedIn: true, locales: [] });
    await tap('radioButton-0');
    await tap('changeLanguageButton');
    expect(i18n.language).toBe('en');
    expect(store.getState().secure.temporaryUserLanguage).toBe('de');
    expect(String(store.getState().snackbar.snackbar?.content)).toContain("didn't work");
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
