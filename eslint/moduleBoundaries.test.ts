import path from 'path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { moduleBoundaries } from './moduleBoundaries.mjs';

const ROOT = path.resolve(__dirname, '..');
const at = (file: string) => path.join(ROOT, file);

const PROFILE_SCREEN = at('src/modules/profile/screens/ProfileScreen.tsx');
const COURSES_HOOK = at('src/modules/courses/hooks/useCourseSelect.ts');
const APP_FILE = at('src/app/allScreens.ts');
const CORE_FILE = at('src/common/ui/modals/Modals.tsx');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const valid = (code: string, file = PROFILE_SCREEN) => ({ code, filename: file });
const invalid = (
  code: string,
  messageId: 'internal' | 'core' | 'ownSurface',
  file = PROFILE_SCREEN,
) => ({ code, filename: file, errors: [{ messageId }] });

const DEEP = '@modules/courses/hooks/useFetchCourses';

tester.run('mentavo/module-boundaries', moduleBoundaries, {
  valid: [
    valid("import { useFetchCourses } from '@modules/courses';"),
    valid("import type { SwiperCard } from '@modules/courses';"),
    valid("import { useFetchCourses } from '../../courses';"),
    valid("import { useFetchCourses } from '../../courses/index';"),
    valid("const courses = () => import('@modules/courses');"),
    valid("const courses = require('@modules/courses');"),
    // Inside its own module a file reaches any other file of it.
    valid("import { useGetProfile } from '@modules/profile/hooks/useGetProfile';"),
    valid("import { useGetProfile } from '../hooks/useGetProfile';"),
    valid(
      "export { useGetProfile } from './hooks/useGetProfile';",
      at('src/modules/profile/index.ts'),
    ),
    // The app's root reads the route tables as well.
    valid("import { courseDevScreens } from '@modules/courses/navigation';", APP_FILE),
    valid("import { startFlow } from '@modules/onboarding/startScreen';", APP_FILE),
    valid("import { CourseSelectModal } from '@modules/courses';", APP_FILE),
    valid("import { Button } from '@common/ui/primitives/Button';", CORE_FILE),
    valid("import React from 'react';", CORE_FILE),
  ],
  invalid: [
    invalid(`import { useFetchCourses } from '${DEEP}';`, 'internal'),
    invalid(`import type { SwiperCard } from '@modules/courses/components/Swiper';`, 'internal'),
    invalid(`export { useFetchCourses } from '${DEEP}';`, 'internal'),
    invalid(`export * from '${DEEP}';`, 'internal'),
    invalid(`const lazy = () => import('${DEEP}');`, 'internal'),
    invalid(`const required = require('${DEEP}');`, 'internal'),
    invalid(`import courses = require('${DEEP}');`, 'internal'),
    invalid(`type Courses = typeof import('${DEEP}');`, 'internal'),
    invalid("import { useFetchCourses } from '../../courses/hooks/useFetchCourses';", 'internal'),
    // A top-level file other than the surface is no way in, nor another module's route table.
    invalid("import { x } from '@modules/courses/courseHooks';", 'internal'),
    invalid("import { checkoutFlow } from '@modules/courses/navigation';", 'internal'),
    invalid("import { startFlow } from '@modules/onboarding/startScreen';", 'internal'),
    invalid(`import { useFetchCourses } from '${DEEP}';`, 'internal', APP_FILE),
    invalid("import { useFetchCourses } from '@modules/courses';", 'ownSurface', COURSES_HOOK),
    invalid("import { useFetchCourses } from '..';", 'ownSurface', COURSES_HOOK),
    invalid("import { useFetchCourses } from '../index';", 'ownSurface', COURSES_HOOK),
    invalid("import { useFetchCourses } from '@modules/courses';", 'core', CORE_FILE),
    invalid("import { profileFlow } from '@modules/profile/navigation';", 'core', CORE_FILE),
    invalid("const lazy = () => import('../../../modules/courses');", 'core', CORE_FILE),
  ],
});
