import fs from 'node:fs';
import path from 'node:path';

import TEST_IDS from './testIds';

type Tree = { [key: string]: string | Tree };

const leaves = (tree: Tree, path: string[] = []): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );

const EXCEPTIONS: Record<string, string> = {
  'courseContent.chapter.chapterScreen': 'ChapterScreen',
  'courseContent.chapter.video.placeholderPlayButton':
    'courseContent.chapter.video.placeholder.playButton',
};

describe('TEST_IDS', () => {
  const all = leaves(TEST_IDS);

  it('holds each leaf under its own path, apart from the two fixed names', () => {
    const mismatched = all.filter(([path, value]) => value !== (EXCEPTIONS[path] ?? path));
    expect(mismatched).toEqual([]);
    expect(Object.keys(EXCEPTIONS).every((path) => all.some(([p]) => p === path))).toBe(true);
  });

  it('has no identifier twice', () => {
    const values = all.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
    expect(values).toHaveLength(95);
  });

  // The app's own files, tests left out.
  const appSources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return appSources(full);
      return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const sources = appSources(path.join(__dirname, '..'))
    .filter((file) => !file.endsWith(path.join('common', 'testIds.ts')))
    .map((file) => fs.readFileSync(file, 'utf8'));

  it('is where the screens take their identifiers from, never a copy of one', () => {
    const copied = all.filter(([, value]) =>
      sources.some((text) => text.includes(`'${value}'`) || text.includes(`"${value}"`)),
    );
    expect(copied).toEqual([]);
  });
});
