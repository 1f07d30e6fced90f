import React from 'react';

import { ThirdPartyKeyboardWarning } from '@common/keyboard/ThirdPartyKeyboardWarning';
import { Modals } from '@common/ui/modals/Modals';
import { CourseSelectModal } from '@modules/courses';

// Beside the root stack, in this order: the app-wide sheets, the course switch, the keyboard warning.
export const RootOverlays = () => (
  <>
    <Modals />
    <CourseSelectModal />
    <ThirdPartyKeyboardWarning />
  </>
);
