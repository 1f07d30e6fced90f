import { useCrashLogger } from '@common/monitoring/useCrashLogger';
import { usePerformanceTracking } from '@common/monitoring/performance';
import { useFeatureFlagsInit } from '@common/featureFlags/useFeatureFlagsInit';
import { useNotifications } from '@common/notifications/useNotifications';
import { useAutoLock } from '@common/session/useAutoLock';
import { useSecurityScreen } from '@common/startup/useSecurityScreen';

// The root navigator's start-up work, in its fixed order.
export const useHook = () => {
  useCrashLogger();
  const initialRouteName = useSecurityScreen();
  useFeatureFlagsInit();
  usePerformanceTracking();
  useNotifications(initialRouteName);
  const panResponder = useAutoLock();
  return { initialRouteName, panResponder };
};
