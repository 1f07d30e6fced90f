import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { Flow, FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { CourseScreen } from '@modules/dashboard';

import { ChapterScreen } from './screens/ChapterScreen';
import type { ChapterRouteParams } from './screens/useChapterScreen';
import type { ChapterSuccessParams } from './success/ChapterSuccessScreen';
import { ChapterSuccessScreen } from './success/ChapterSuccessScreen';

export const courseContentFlow: FlowTable = {
  [COURSE_CONTENT_SCREENS.Courses]: lazyScreen(() => CourseScreen),
  [COURSE_CONTENT_SCREENS.Chapter]: lazyScreen(() => ChapterScreen),
  [COURSE_CONTENT_SCREENS.ChapterSuccess]: lazyScreen(() => ChapterSuccessScreen),
};

export const courseContentScreens: Flow[] = [[courseContentFlow, 'Course']];

export type CourseContentParamList = PlainRoutes<typeof COURSE_CONTENT_SCREENS.Courses> & {
  [COURSE_CONTENT_SCREENS.Chapter]: ChapterRouteParams & FlowParams;
  [COURSE_CONTENT_SCREENS.ChapterSuccess]: ChapterSuccessParams & FlowParams;
};
