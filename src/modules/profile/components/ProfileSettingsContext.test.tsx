import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@common/i18n/i18n';

import { ProfileInfoChangeModal } from './ProfileInfoChangeModal';
import { ProfileSettingsContextProvider } from './ProfileSettingsContext';
import { ProfileSettingsInfoButton } from './ProfileSettingsInfoButton';
import { useProfileSettingsContext } from './useProfileSettingsContext';

jest.useFakeTimers();

const Opener = ({ type }: { type?: unknown }) => {
  const { showProfileInfoChangeModal } = useProfileSettingsContext();
  return (
    <ProfileSettingsInfoButton
      onPress={(event) => showProfileInfoChangeModal(type === 'event' ? event : type)}
      testID="opener"
    />
  );
};

const pressOpener = () => {
  fireEvent.press(screen.getByTestId('opener'), { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(350));
};

describe('profile info dialogs', () => {
  it.each(['event', 'profile', 'unknown', undefined])(
    'show the general text for the type %j',
    async (type) => {
      render(
        <ProfileSettingsContextProvider>
          <Opener type={type} />
          <ProfileInfoChangeModal />
        </ProfileSettingsContextProvider>,
      );
      await act(async () => undefined);
      pressOpener();
      expect(
        screen.getByTestId('profile.modals.infoChangeModal.container.subTitle'),
      ).toHaveTextContent(/Alter und Geschlecht .* support@mentavo\.example/);
    },
  );

  it('do nothing without a provider', async () => {
    render(
      <>
        <Opener type="email" />
        <ProfileInfoChangeModal />
      </>,
    );
    await act(async () => undefined);
    pressOpener();
    expect(screen.queryByTestId('profile.modals.infoChangeModal.container.subTitle')).toBeNull();
  });
});
