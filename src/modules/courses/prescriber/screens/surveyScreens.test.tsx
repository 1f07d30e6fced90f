import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { APP_THEME } from '@common/ui/theme/theme';

import { PrescriberTrackingForm } from './PrescriberTrackingForm';
import { PrescriberTrackingMoreInfo } from './PrescriberTrackingMoreInfo';
import { PrescriberTrackingYesNo } from './PrescriberTrackingYesNo';

jest.mock('@common/navigation/navigation', () => ({
  ...jest.requireActual('@common/navigation/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const CITIES = [
  { name: 'Neustadt', bundesland: 'Hessen' },
  { name: 'München', bundesland: 'Bayern' },
  { name: 'Münster', bundesland: 'Nordrhein-Westfalen' },
];
const server = setupServer(
  http.get('http://127.0.0.1:4010/cdn/data/cities.json', () => HttpResponse.json(CITIES)),
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
);

const renderScreen = (element: ReactElement, stored?: object) => {
  const store = ReduxWrapper.createStore();
  if (stored) store.dispatch({ type: 'profile/updatePrescriberData', payload: stored });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={APP_THEME}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>{element}</SafeAreaProvider>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(() => queryClient.clear());

// Buttons take a tap once the 300 ms double-tap guard has passed.
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('prescriberContinue'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
};
const continueDisabled = () =>
  screen.getByTestId('prescriberContinue').props.accessibilityState?.disabled === true;

describe('telemedicine and yes/no steps', () => {
  it('stores the chosen provider as its fixed value and hands the parameters on', async () => {
    const params = { isMiniCheckout: true, flow: 'Checkout' };
    const store = renderScreen(<PrescriberTrackingMoreInfo route={{ params }} />);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Telemedicine doctor'));
    // Pressing the chosen option again changes nothing.
    fireEvent.press(screen.getByText('Telemedicine doctor'));
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    expect(store.getState().profile.prescriberDataToBeSent).toEqual({
      city: null,
      firstName: null,
      lastName: null,
      telemedicineProvider: 'Fernarzt',
      speciality: null,
    });
    expect(navigate).toHaveBeenCalledWith('PrescriberTrackingYesNo', params);
  });

  it('shows the consent only while "no" is chosen, and "no" finishes without storing', async () => {
    const store = renderScreen(
      <PrescriberTrackingYesNo route={{ params: { isMiniCheckout: false } }} />,
    );
    expect(screen.queryByTestId('labelDataProtection')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('labelDataProtection')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('labelDataProtection')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    await pressContinue();
    expect(navigate).toHaveBeenCalledWith('ActivateCourse', {});
    expect(store.getState().profile.prescriberDataToBeSent).toBeUndefined();
  });
});

describe('prescriber form', () => {
  const fill = async () => {
    await waitFor(() => expect(queryClient.getQueryData(['useCityNames'])).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('input-first-name'), ' Jürgen ');
    fireEvent.changeText(screen.getByTestId('input-last-name'), 'Иванова');
    fireEvent.press(screen.getByTestId('registration.prescriber.profession'));
    const items = await screen.findAllByTestId('registration.prescriber.professionItem');
    // The menu takes taps only after its measured opening, which a test renderer never lays out.
    let row: ReactTestInstance | null = items[8] ?? null;
    while (row && typeof row.props.onPress !== 'function') row = row.parent;
    act(() => row?.props.onPress());
    await waitFor(() => expect(screen.getByDisplayValue('Neurology and psychiatry')).toBeTruthy());
  };

  it('in English stores the German speciality and the place without its state', async () => {
    const params = { isMiniCheckout: false, subscriptionFrom: 'DOCTOR_OFFICE' as const };
    const store = renderScreen(<PrescriberTrackingForm route={{ params }} />);
    expect(screen.getByText("I received the prescription at the doctor's office")).toBeTruthy();
    await fill();

    const city = screen.getByTestId('input-location');
    fireEvent(city, 'focus');
    fireEvent.changeText(city, 'mün');
    const suggestions = await screen.findAllByTestId('autocompleteInputListItem');
    expect(screen.getAllByText(/^Mün/).map((row) => row.props.children)).toEqual([
      'München (Bayern)',
      'Münster (Nordrhein-Westfalen)',
    ]);
    // A prefix is not a choice yet.
    expect(continueDisabled()).toBe(true);
    fireEvent.press(suggestions[0]);
    await waitFor(() => expect(continueDisabled()).toBe(false));

    await pressContinue();
    expect(store.getState().profile.prescriberDataToBeSent).toEqual({
      city: 'München',
      firstName: 'Jürgen',
      lastName: 'Иванова',
      speciality: 'Fachärzt*in für Nervenheilkunde',
      telemedicineProvider: null,
    });
    expect(navigate).toHaveBeenCalledWith('ActivateCourse', {});
  });

  it('shows the name error under an emptied last name and keeps continue off', async () => {
    renderScreen(
      <PrescriberTrackingForm route={{ params: { subscriptionFrom: 'DOCTOR_ONLINE' } }} />,
    );
    expect(screen.getByText('I received the prescription online')).toBeTruthy();
    await waitFor(() => expect(queryClient.getQueryData(['useCityNames'])).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('input-last-name'), 'Meier');
    fireEvent.changeText(screen.getByTestId('input-last-name'), '');
    expect(screen.getByText('Please use only letters, “-” or “.”')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  it('online: a typed exact label counts, and the telemedicine answer is kept', async () => {
    const stored = {
      city: null,
      firstName: null,
      lastName: null,
      speciality: null,
      telemedicineProvider: 'Zava',
    };
    const params = { isMiniCheckout: true, subscriptionFrom: 'DOCTOR_ONLINE' as const };
    const store = renderScreen(<PrescriberTrackingForm route={{ params }} />, stored);
    await waitFor(() => expect(queryClient.getQueryData(['useCityNames'])).toHaveLength(3));
    await fill();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-location'), 'Neustadt (Hessen)');
    });
    await pressContinue();
    expect(store.getState().profile.prescriberDataToBeSent).toEqual({
      city: 'Neustadt',
      firstName: 'Jürgen',
      lastName: 'Иванова',
      speciality: 'Fachärzt*in für Nervenheilkunde',
      telemedicineProvider: 'Zava',
    });
    expect(navigate).toHaveBeenCalledWith('AddExtendCourseConfirmation', {});
  });
});
