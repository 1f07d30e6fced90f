import type { Flow } from '@common/navigation/flow';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';

export const courseContentScreens: Flow[] = [
  [placeholderTable(Object.values(COURSE_CONTENT_SCREENS)), 'Course'],
];
