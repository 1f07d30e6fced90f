import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardScreens } from '@common/navigation/routes';
import { _primaryColor } from '@common/ui/theme/colors';
import { PasskeyBackupReminder } from '@modules/authentication';

import {
  defaultTabButton,
  DiaryTabButton,
  getTabBarAccessibilityLabel,
  getTabBarIcon,
} from '../components/dashboardTabBar';
import { KeptTab } from '../components/KeptTab';
import { CourseScreen } from '../courseTab/CourseScreen';
import { DiaryScreen } from '../diary/DiaryScreen';
import { useDashboard } from '../hooks/useDashboard';
import { InsightsScreen } from '../insights/InsightsScreen';
import { NoConsentScreen } from './NoConsentScreen';

const Tab = createBottomTabNavigator();

const TAB_BAR_HEIGHT = 60;
const ICON_TOP_SPACE = 7;

// The screens take no props: whatever the navigator hands a tab anew, the screen is not drawn
// again for it.
const keptTab = (Screen: ComponentType) => {
  const Kept = memo(
    () => (
      <KeptTab>
        <Screen />
      </KeptTab>
    ),
    () => true,
  );
  Kept.displayName = `KeptTab(${Screen.displayName ?? Screen.name})`;
  return Kept;
};

const CourseTab = keptTab(CourseScreen);
const DiaryTab = keptTab(DiaryScreen);
const InsightsTab = keptTab(InsightsScreen);

const DashboardTabs = () => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={DashboardScreens.COURSE}
      backBehavior="none"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: _primaryColor(500),
        tabBarInactiveTintColor: 'gray',
        tabBarIcon: getTabBarIcon(route.name),
        tabBarAccessibilityLabel: getTabBarAccessibilityLabel(route.name, t),
        tabBarLabelStyle: styles.label,
        // The tab button pads its content by 5 on every side; the item gives the top 5 back, so
        // the icons stand 7 below the bar's edge and the label keeps its whole line in the bar.
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarStyle: {
          height: insets.bottom + TAB_BAR_HEIGHT,
          paddingBottom: insets.bottom,
          paddingTop: ICON_TOP_SPACE,
        },
      })}
    >
      <Tab.Screen
        name={DashboardScreens.COURSE}
        component={CourseTab}
        options={{
          title: t('user:course'),
          tabBarButton: defaultTabButton,
          tabBarButtonTestID: 'tabButton-Course',
        }}
      />
      <Tab.Screen
        name={DashboardScreens.DIARY}
        component={DiaryTab}
        options={{
          title: t('dashboard:tabs.diary'),
          tabBarButton: DiaryTabButton,
          tabBarButtonTestID: 'tabButton-Diary',
        }}
      />
      <Tab.Screen
        name={DashboardScreens.INSIGHTS}
        component={InsightsTab}
        options={{
          title: t('dashboard:tabs.insights'),
          tabBarButton: defaultTabButton,
          tabBarButtonTestID: 'tabButton-Insights',
        }}
      />
    </Tab.Navigator>
  );
};

// The signed-in home: the tabs while the health-data consent is given, the consent gate otherwise.
export const Dashboard = () => {
  const { consentGiven } = useDashboard();
  // The passkey backup reminder rides above the tabs or the gate and decides itself what to show.
  return (
    <View style={styles.home}>
      {consentGiven ? <DashboardTabs /> : <NoConsentScreen />}
      <PasskeyBackupReminder />
    </View>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1 },
  label: { fontSize: 12, marginBottom: 10 },
  item: { marginTop: -5 },
  icon: { width: 20, height: 20 },
});
