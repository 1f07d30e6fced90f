import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, Text } from 'react-native';

import { navigationRef } from '@common/navigation/navigationRef';
import { fakeAccessibilityFocus } from '@common/platform/accessibilityFocus.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { UserCourse } from '@common/types/course';

import { AppProviders } from '../../../app/AppProviders';
import { type HeaderLookOptions, type HeaderOpacities, headerLook } from './headerOptions';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
import { sameHeader } from './useHeader';

const COURSE = {
  id: 7,
  slug: 'calm',
  editable_until: '2030-01-31T00:00:00Z',
  lessons: [],
} as UserCourse;

const Stack = createNativeStackNavigator();

const renderScreens = (
  first: ScreenContainerProps,
  { second, withCourse = true }: { second?: ScreenContainerProps; withCourse?: boolean } = {},
) => {
  const store = ReduxWrapper.createStore();
  if (withCourse) store.dispatch(courseContentActions.updateCurrentCourse(COURSE));
  const First = () => (
    <ScreenContainer testID="firstBody" {...first}>
      <Text>first screen</Text>
    </ScreenContainer>
  );
  const Second = () => (
    <ScreenContainer testID="secondBody" {...second}>
      <Text>second screen</Text>
    </ScreenContainer>
  );
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { store };
};

const pressAndWait = (testID: string, wait = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    jest.advanceTimersByTime(wait);
  });
};

const hardwareBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
    jest.advanceTimersByTime(20);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenContainer header', () => {
  const dashboardHeader: ScreenContainerProps = {
    headerMode: 'sand',
    headerLogo: true,
    profileIcon: true,
    chatIcon: true,
    showAccountButton: true,
    headerIconType: 'dashboard',
  };

  it('shows the chat, SOS and account buttons on a screen that switches them on', () => {
    const { store } = renderScreens(dashboardHeader);
    expect(screen.getByTestId('chatButton')).toBeTruthy();
    expect(screen.getByTestId('btnSOS')).toBeTruthy();
    expect(screen.getByTestId('header.profile.icon')).toBeTruthy();
    expect(screen.getByTestId('headerLogo')).toBeTruthy();

    pressAndWait('btnSOS');
    expect(store.getState().sos.showSOSModal).toBe('general');
    pressAndWait('chatButton');
    expect(store.getState().chat.visible).toBe(true);
    pressAndWait('header.profile.icon');
    expect(store.getState().sos.showCourseSelectModal).toBe(true);
  });

  it('names the chat button with the number of unread messages', () => {
    const { store } = renderScreens(dashboardHeader);
    expect(screen.getByTestId('chatButton').props.accessibilityLabel).toBe('Chat');
    act(() => {
      store.dispatch(chatActions.updateNotifications([{ type: 'message' }, { type: 'message' }]));
    });
    expect(screen.getByTestId('chatButton').props.accessibilityLabel).toBe(
      'Chat, ungelesene Nachrichten: 2',
    );
  });

  it('shows the account button only while a current course exists', () => {
    const { store } = renderScreens(dashboardHeader);
    expect(screen.getByTestId('header.profile.icon')).toBeTruthy();
    act(() => {
      store.dispatch(courseContentActions.updateCurrentCourse(null));
    });
    expect(screen.queryByTestId('header.profile.icon')).toBeNull();
    expect(screen.getByTestId('btnSOS')).toBeTruthy();
  });

  it('leaves the buttons out on a screen that does not switch them on', () => {
    renderScreens({ headerMode: 'white', headerTitle: 'Konto' });
    expect(screen.queryByTestId('btnSOS')).toBeNull();
    expect(screen.getByTestId('headerModeWhite')).toHaveTextContent('Konto');
  });

  it('opens each screen with the focus on its title, the one heading of level 1', () => {
    renderScreens(
      { headerMode: 'sand', headerTitle: 'Konto' },
      { second: { headerTitle: 'Daten' } },
    );
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(fakeAccessibilityFocus.lastText).toBe('Konto');
    expect(screen.getByRole('header', { name: 'Konto' }).props['aria-level']).toBe(1);
    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(fakeAccessibilityFocus.targets).toEqual(['headerModeSand', 'headerModeDefault']);
    expect(fakeAccessibilityFocus.lastText).toBe('Daten');
  });

  it.each([
    [0, null],
    [12, '12'],
    [150, '150'],
  ])('the chat button shows %s unread notifications as %s', (count, shown) => {
    const { store } = renderScreens(dashboardHeader);
    act(() => {
      store.dispatch(chatActions.updateNotifications(Array.from({ length: count }, () => ({}))));
    });
    const badge = screen.queryByTestId('notificationBadgeCount');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('picks the left element: none over the logo, the logo over the back button', () => {
    renderScreens({ headerLeftButton: 'none', headerLogo: true });
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    expect(screen.queryByTestId('btnBack-First')).toBeNull();
  });

  it('draws a screen’s own left and right elements', () => {
    renderScreens({
      headerLeftButton: <Text testID="ownLeft">links</Text>,
      headerRightButton: <Text testID="ownRight">rechts</Text>,
      customHeaderTitle: <Text testID="ownTitle">Titel</Text>,
    });
    expect(screen.getByTestId('ownLeft')).toBeTruthy();
    expect(screen.getByTestId('ownRight')).toBeTruthy();
    expect(screen.getByTestId('ownTitle')).toBeTruthy();
  });

  it.each([
    ['white', 'headerBgAnimated'],
    ['sand', 'headerBgSand'],
  ] as const)(
    'an animated %s header keeps %s and fades in its title and buttons',
    (mode, background) => {
      renderScreens({ headerMode: mode, animated: true, profileIcon: true, chatIcon: true });
      expect(screen.getByTestId(background)).toBeTruthy();
      // A visual echo of the title the screen draws itself: not read a second time.
      const title = screen.getByTestId('headerAnimatedTitle', { includeHiddenElements: true });
      expect(title).toHaveTextContent('');
      expect(isHiddenFromAccessibility(title)).toBe(true);
      expect(screen.getByTestId('headerAnimatedButtons')).toBeTruthy();
    },
  );

  it('keeps the fading chat and SOS buttons out of reach until they begin to show', () => {
    renderScreens({ headerMode: 'white', animated: true, profileIcon: true, chatIcon: true });
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('screenScroll'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      });
    expect(screen.queryByTestId('headerProfileIcon')).toBeNull();
    scrollTo(250);
    expect(screen.getByTestId('headerProfileIcon')).toBeTruthy();
    scrollTo(100);
    expect(screen.queryByTestId('headerProfileIcon')).toBeNull();
  });

  it('draws a back button only where there is something to go back to', () => {
    renderScreens({ headerMode: 'sandWithBack' }, { second: { headerMode: 'sandWithBack' } });
    expect(screen.queryByTestId('btnBack-First')).toBeNull();

    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    expect(screen.getByTestId('btnBack-Second')).toBeTruthy();
    pressAndWait('btnBack-Second');
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });
});

describe('ScreenContainer header shared by tabs', () => {
  const Tab = createBottomTabNavigator();
  const look = (props: ScreenContainerProps) => {
    const Screen = () => (
      <ScreenContainer {...props}>
        <Text>body</Text>
      </ScreenContainer>
    );
    return Screen;
  };
  // Tabs stay mounted once shown: the one shown again takes the header back.
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="A" component={look({ headerLogo: true, headerMode: 'sand' })} />
      <Tab.Screen
        name="B"
        component={look({ headerTitle: 'Zweiter', headerMode: 'sand', headerLeftButton: 'none' })}
      />
      <Tab.Screen name="C" component={look({ headerLogo: true, headerMode: 'sand' })} />
    </Tab.Navigator>
  );

  it('is set by the tab shown, also when it comes back to a tab still mounted', () => {
    render(
      <AppProviders store={ReduxWrapper.createStore()} hideGlobalConfirm>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    const go = (name: string) => act(() => navigationRef.dispatch(CommonActions.navigate(name)));
    expect(screen.getByTestId('headerLogo')).toBeTruthy();
    go('B');
    expect(screen.getByText('Zweiter')).toBeTruthy();
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    go('A');
    expect(screen.getByTestId('headerLogo')).toBeTruthy();
    expect(screen.queryByText('Zweiter')).toBeNull();
    go('C');
    go('B');
    expect(screen.getByText('Zweiter')).toBeTruthy();
    go('C');
    expect(screen.getByTestId('headerLogo')).toBeTruthy();
  });

  const opacities = {} as HeaderOpacities;
  const source = (look: HeaderLookOptions, routeName = 'A', fades = opacities) => ({
    look: headerLook(look),
    routeName,
    language: 'de',
    opacities: fades,
  });
  it.each([
    [
      true,
      'the same look on another route',
      source({ headerLogo: true }),
      source({ headerLogo: true }, 'B'),
    ],
    [
      false,
      'another language',
      source({ headerLogo: true }),
      { ...source({ headerLogo: true }), language: 'en' },
    ],
    [false, 'a back button of another route', source({}), source({}, 'B')],
    [
      false,
      'a fading header of another screen',
      source({ animated: true }),
      source({ animated: true }, 'A', {} as HeaderOpacities),
    ],
    [
      true,
      'a plain header of another screen, whose fades it does not show',
      source({ headerTitle: 'T' }),
      source({ headerTitle: 'T' }, 'A', {} as HeaderOpacities),
    ],
    [
      false,
      'another title',
      source({ headerTitle: 'T', headerLeftButton: 'none' }),
      source({ headerTitle: 'U', headerLeftButton: 'none' }),
    ],
  ])('the same header %p: %s', (same, _case, held, next) => {
    expect(sameHeader(held, next)).toBe(same);
  });
});

describe('ScreenContainer hardware back', () => {
  it('is consumed on the first screen: the app does not close, the screen’s action runs', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const onPressBackButton = jest.fn();
    renderScreens({ onPressBackButton });

    hardwareBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    exitApp.mockRestore();
  });

  it('goes back one screen when there is one', () => {
    renderScreens({}, { second: {} });
    act(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    hardwareBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });
});

describe('ScreenContainer body', () => {
  it('shows the blocking spinner while loading', () => {
    renderScreens({ loading: true });
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('keeps a body that fits in the plain view and moves a taller one into the scroll view', () => {
    renderScreens({ scrollEnabled: false });
    expect(screen.getByTestId('screenPlain')).toBeTruthy();

    const { height } = Dimensions.get('window');
    fireEvent(screen.getByTestId('screenPlain'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: height - 100 } },
    });
    expect(screen.getByTestId('screenPlain')).toBeTruthy();

    fireEvent(screen.getByTestId('screenPlain'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: height + 100 } },
    });
    expect(screen.queryByTestId('screenPlain')).toBeNull();
    expect(screen.getByTestId('screenScroll')).toHaveProp('scrollEnabled', false);
  });
});
