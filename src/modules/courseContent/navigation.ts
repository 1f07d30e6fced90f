import type { Flow, FlowTable } from '@common/navigation/flow';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';

import { CourseScreen } from '@modules/dashboard/courseTab/CourseScreen';

import { ChapterScreen } from './screens/ChapterScreen';
import { ChapterSuccessScreen } from './success/ChapterSuccessScreen';

export const courseContentFlow: FlowTable = {
  [COURSE_CONTENT_SCREENS.Courses]: CourseScreen,
  [COURSE_CONTENT_SCREENS.Chapter]: ChapterScreen,
  [COURSE_CONTENT_SCREENS.ChapterSuccess]: ChapterSuccessScreen,
};

export const courseContentScreens: Flow[] = [[courseContentFlow, 'Course']];
