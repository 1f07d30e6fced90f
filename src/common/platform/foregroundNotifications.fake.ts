import { registerFake } from './testing/fakeRegistry';

export type ForegroundPresentation = Record<
  'shouldShowAlert' | 'shouldPlaySound' | 'shouldSetBadge' | 'shouldShowBanner' | 'shouldShowList',
  boolean
>;

export const fakeForegroundNotifications: { presentation: ForegroundPresentation | null } = {
  presentation: null,
};

export const presentForegroundNotificationsInFull = (): void => {
  fakeForegroundNotifications.presentation = {
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
  };
};

registerFake(() => {
  fakeForegroundNotifications.presentation = null;
});
