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
});
