import path from 'path';

import { Linter } from 'eslint';

import config from '../eslint.config.mjs';

// Each of the project's own rules, planted once where it holds and once where it does not.
const ROOT = path.resolve(__dirname, '..');
const linter = new Linter({ cwd: ROOT });

const rulesBrokenBy = (code: string, file: string): string[] =>
  linter
    .verify(code, config as Linter.Config[], { filename: path.join(ROOT, file) })
    .map((message) => message.ruleId ?? `fatal: ${message.message}`);

const SCREEN = 'src/modules/profile/screens/Planted.tsx';

describe('the project lint rules', () => {
  it.each([
    [
      'a phone facility imported outside the platform layer',
      "import { getItemAsync } from 'expo-secure-store';\nexport const read = getItemAsync;",
      SCREEN,
      'no-restricted-imports',
    ],
    [
      'a phone facility imported by the store hooks',
      "import { getItemAsync } from 'expo-secure-store';\nexport const read = getItemAsync;",
      'src/common/store/hooks.ts',
      'no-restricted-imports',
    ],
    [
      'the untyped store hook',
      "import { useSelector } from 'react-redux';\nexport const useAny = useSelector;",
      SCREEN,
      'no-restricted-imports',
    ],
    [
      'the HTTP client outside an API file',
      "import { apiClient } from '@common/api/apiClient';\nexport const client = apiClient;",
      SCREEN,
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      "axios' own client outside an API file",
      "import axios from 'axios';\nexport const client = axios;",
      'src/modules/courses/prescriber/hooks/useCityNames.ts',
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'the HTTP client in a feature file named like an API file',
      "import { apiClient } from '@common/api/apiClient';\nexport const client = apiClient;",
      'src/modules/courses/checkout/checkoutApi.ts',
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      "another module's file",
      "import { useFetchCourses } from '@modules/courses/hooks/useFetchCourses';\nexport const use = useFetchCourses;",
      SCREEN,
      'mentavo/module-boundaries',
    ],
    [
      "another module's file, loaded late",
      "export const load = () => import('@modules/courses/hooks/useFetchCourses');",
      SCREEN,
      'mentavo/module-boundaries',
    ],
    [
      "another module's file, required",
      "export const load = () => require('../../courses/hooks/useFetchCourses');",
      SCREEN,
      'mentavo/module-boundaries',
    ],
    [
      'a module reached from the core',
      "import { useGetProfile } from '@modules/profile';\nexport const use = useGetProfile;",
      'src/common/session/Planted.ts',
      'mentavo/module-boundaries',
    ],
    [
      'a log call',
      'export const tell = (text: string) => console.log(text);',
      SCREEN,
      'no-console',
    ],
    [
      'a hook called under a condition',
      "import { useState } from 'react';\nexport const useMaybe = (on: boolean) => (on ? useState(0) : null);",
      SCREEN,
      'react-hooks/rules-of-hooks',
    ],
    [
      'an effect that leaves out what it reads',
      "import { useEffect } from 'react';\nexport const useTell = (tell: () => void) => useEffect(() => tell(), []);",
      SCREEN,
      'react-hooks/exhaustive-deps',
    ],
    [
      'a type imported as a value',
      "import { UserProfile } from '@common/types/profile';\nexport const none: UserProfile | null = null;",
      SCREEN,
      '@typescript-eslint/consistent-type-imports',
    ],
  ])('catches %s', (_name, code, file, rule) => {
    expect(rulesBrokenBy(code, file)).toContain(rule);
  });

  it.each([
    [
      'the platform layer using the facility',
      "import { getItemAsync } from 'expo-secure-store';\nexport const read = getItemAsync;",
      'src/common/platform/Planted.ts',
    ],
    [
      'a module API file using the HTTP client',
      "import { apiClient } from '@common/api/apiClient';\nexport const client = apiClient;",
      'src/modules/courses/api/plantedApi.ts',
    ],
    [
      "a screen using another module's surface",
      "import { useFetchCourses } from '@modules/courses';\nexport const use = useFetchCourses;",
      SCREEN,
    ],
    [
      "the app's root reading a route table",
      "import { profileScreens } from '@modules/profile/navigation';\nexport const screens = profileScreens;",
      'src/app/Planted.ts',
    ],
    [
      'a test reaching into another module',
      "import { useFetchCourses } from '@modules/courses/hooks/useFetchCourses';\nexport const use = useFetchCourses;",
      'src/modules/profile/screens/Planted.test.tsx',
    ],
    [
      'the development logger writing to the console',
      'export const tell = (text: string) => console.log(text);',
      'src/common/debug/log.ts',
    ],
  ])('leaves alone %s', (_name, code, file) => {
    expect(rulesBrokenBy(code, file)).toEqual([]);
  });
});
