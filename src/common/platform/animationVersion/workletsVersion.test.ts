import path from 'path';

const ROOT = path.join(__dirname, '../../../..');

it("the installed animation and worklets packages pass the library's own version check", () => {
  const validate = jest.requireActual<(version: string) => { ok: boolean; message?: string }>(
    path.join(ROOT, 'node_modules/react-native-reanimated/scripts/validate-worklets-version.js'),
  );
  const { version } = jest.requireActual<{ version: string }>(
    path.join(ROOT, 'node_modules/react-native-reanimated/package.json'),
  );
  expect(validate(version)).toEqual({ ok: true });
});
