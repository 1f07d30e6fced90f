import { transformSync } from '@babel/core';
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const surfaceImports = require('./babelSurfaceImports');

const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: path.join(__dirname, '..', 'src', 'app', 'probe.ts'),
    parserOpts: { plugins: ['typescript'] },
    plugins: [surfaceImports],
  })?.code;

describe('surface imports in the browser bundle', () => {
  it.each([
    [
      'names from two files of one surface, one renamed',
      "import { LanguagePill, useLoginCounter as counter } from '@modules/authentication';",
      [
        'import { LanguagePill } from "@modules/authentication/components/LanguagePill";',
        'import { useLoginCounter as counter } from "@modules/authentication/hooks/useLoginCounter";',
      ],
    ],
    [
      'a type beside a value keeps its type mark',
      "import { type PasswordType, useValidatePassword } from '@modules/authentication';",
      [
        'import { type PasswordType } from "@modules/authentication/utils/passwordRules";',
        'import { useValidatePassword } from "@modules/authentication/hooks/useValidatePassword";',
      ],
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code)?.split('\n')).toEqual(expected);
  });

  it.each([
    ['a name the surface does not offer', "import { NotThere } from '@modules/authentication';"],
    ['a namespace import', "import * as auth from '@modules/authentication';"],
    ['a type-only import', "import type { PasswordType } from '@modules/authentication';"],
    ['a deeper path', "import { x } from '@modules/authentication/navigation';"],
    ['a module with no surface', "import { x } from '@modules/nothing';"],
  ])('leaves %s as it is', (_, code) => {
    expect(transform(code)).toBe(code);
  });

  it('reads every module surface, so none is brought whole', () => {
    const modules = path.join(__dirname, '..', 'src', 'modules');
    const names = fs
      .readdirSync(modules)
      .filter((name) => fs.existsSync(path.join(modules, name, 'index.ts')));
    expect(names.length).toBeGreaterThan(5);
    for (const name of names) {
      const source = fs.readFileSync(path.join(modules, name, 'index.ts'), 'utf8');
      const first = /export \{\s*(?:type\s+)?(\w+)/.exec(source)?.[1];
      expect([name, first]).toEqual([name, expect.any(String)]);
      expect(transform(`import { ${first} } from '@modules/${name}';`)).not.toContain(
        `"@modules/${name}"`,
      );
    }
  });
});
