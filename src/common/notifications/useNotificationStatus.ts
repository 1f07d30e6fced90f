import { useEffect, useState } from 'react';

import { captureException } from '@common/platform/crashReporter';
import { notifications } from '@common/platform/notifications';
import type { NotificationPermission } from '@common/platform/notifications.types';
import { logValidationFailure, safeThirdPartyCall } from '@common/validation/safeThirdPartyCall';
import { type ValidationResult, validatePermissionStatus } from '@common/validation/validators';

const PERMISSION_MODULE = 'expo-notifications';

const validatePermissionAnswer = (
  answer: NotificationPermission | undefined,
): ValidationResult<NotificationPermission> => {
  const result = validatePermissionStatus(answer?.status);
  return result.isValid
    ? { isValid: true, sanitizedValue: answer }
    : { isValid: false, error: result.error };
};

// Set when the permission service itself fails: nothing is known, so nothing is granted.
export const UNKNOWN_STATUS = 'unknown';

export const readNotificationStatus = async (): Promise<string> => {
  let permission: NotificationPermission;
  try {
    permission = await notifications.getPermission();
  } catch (error) {
    captureException(error);
    return UNKNOWN_STATUS;
  }
  try {
    const answer = await safeThirdPartyCall(
      () => permission,
      validatePermissionAnswer,
      { status: 'granted' },
      'Notification permission status validation',
    );
    return answer.status;
  } catch (error) {
    logValidationFailure(PERMISSION_MODULE, 'Notification permission status', error);
    return 'denied';
  }
};

export const useNotificationStatus = () => {
  const [notificationStatus, setNotificationStatus] = useState<string>('denied');

  useEffect(() => {
    let active = true;
    void readNotificationStatus().then((status) => {
      if (active) setNotificationStatus(status);
    });
    return () => {
      active = false;
    };
  }, []);

  return { notificationStatus, setNotificationStatus };
};
