/*
 * Checks the translation catalogs in two ways. The first suite flattens German and English into
 * maps from dotted path to text and compares them, then scans the texts of each catalog for empty
 * tag pairs. The second reads the source files from disk, collects the literal keys they look up,
 * and asks the i18n instance for each one in German. Failures are gathered into lists and compared
 * with an empty one, so the report names the offending keys.
 */
import fs from 'fs';
import path from 'path';

import i18n from '@common/i18n/i18n';

import { TRANSLATION_CATALOGS } from './catalogs';

type Tree = { [key: string]: unknown };

/**
 * Recursion carries the path down: { auth: { title: 'Hi' } } gives ['auth.title', 'Hi']. Arrays
 * count as objects, so their indexes become path parts. An empty object yields no leaf.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [[`${prefix}${key}`, String(value)] as [string, string]],
  );

/**
 * Sorting lets word order differ between languages, while repeats still count: '{{b}} {{ a }}
 * {{b}}' gives a, b, b.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map(([, name]) => name).sort();
const tagsOf = (text: string) => [...text.matchAll(/<\/?\d+>/g)].map(([tag]) => tag).sort();

describe('catalogs', () => {
  const german = new Map(leaves(TRANSLATION_CATALOGS.de));
  const english = new Map(leaves(TRANSLATION_CATALOGS.en));

  it('hold the same keys in English and German', () => {
    expect([...english.keys()].filter((key) => !german.has(key))).toEqual([]);
    expect([...german.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  // Texts whose English wording deliberately has no link where the German one has.
  const TAGS_DIFFER_ON_PURPOSE = new Set(['auth.signup.suicideCheck_nonSuicidal']);

  it('give English the placeholders and numbered tags of German', () => {
    // Keys absent from English are left to the key comparison above, so each one is reported once.
    const differing = [...german.entries()]
      .filter(([key]) => english.has(key) && !TAGS_DIFFER_ON_PURPOSE.has(key))
      .filter(([key, text]) => {
        const other = english.get(key) ?? '';
        return (
          placeholdersOf(text).join() !== placeholdersOf(other).join() ||
          tagsOf(text).join() !== tagsOf(other).join()
        );
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('hold no empty text', () => {
    expect([...german.entries(), ...english.entries()].filter(([, text]) => text === '')).toEqual(
      [],
    );
  });

  // A link or emphasis drawn from an empty tag pair shows nothing and still takes the focus.
  it('give every numbered tag pair words to show, in every language', () => {
    // The backreference demands the same number on both sides: '<1> </1>' and '<1/>' match,
    // '<1>Hi</1>' does not.
    const empty = Object.entries(TRANSLATION_CATALOGS).flatMap(([language, catalog]) =>
      leaves(catalog as Tree)
        .filter(([, text]) => /<(\d+)>\s*<\/\1>|<\d+\s*\/>/.test(text))
        .map(([key]) => `${language}:${key}`),
    );
    expect(empty).toEqual([]);
  });
});

// Every key that the code writes out as a literal must resolve in German.
describe('keys looked up by the code', () => {
  const SOURCE_ROOT = path.join(__dirname, '..');
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  // The key lands in group 2 for a t call and in group 4 for i18nKey. The word boundary keeps out
  // names that merely end in t, such as format(. A comma or bracket must follow the closing quote,
  // so t('a.' + id) is passed over as an incomplete key.
  const LOOKUP =
    /(?:\bt|i18n\.t)\(\s*(['"])([^'"\n]+)\1\s*[,)]|i18nKey[=:]\s*\{?\s*(['"])([^'"\n]+)\3/g;
  const BOUND_NAMESPACE = /useTranslation\(\s*\[?\s*['"]([^'"]+)['"]/;

  const lookups = sourceFiles(SOURCE_ROOT).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    // The first useTranslation in a file sets the namespace for its unprefixed keys.
    const namespace = BOUND_NAMESPACE.exec(text)?.[1] ?? 'auth';
    return [...text.matchAll(LOOKUP)]
      .map((match) => match[2] ?? match[4])
      .filter((key) => !/\s/.test(key))
      .map((key) => ({ file: path.relative(SOURCE_ROOT, file), key, namespace }));
  });

  // An empty list would let the next test pass without checking anything.
  it('finds the lookups', () => {
    expect(lookups.length).toBeGreaterThan(0);
  });

  // Found in its own namespace, not only through the fallback to "common": a missing key there
  // shows another text ("Weiter" for "course_content:continue").
  const inOwnNamespace = (key: string, namespace: string): boolean => {
    // The first colon splits off the namespace and later ones become dots: 'course:a:b' is read as
    // a.b in course.
    const colon = key.indexOf(':');
    const ns = colon >= 0 ? key.slice(0, colon) : namespace;
    const keyPath = (colon >= 0 ? key.slice(colon + 1) : key).replace(/:/g, '.');
    return i18n.getResource('de', ns, keyPath) !== undefined;
  };

  it('finds every one of them in its own namespace of the German catalog', () => {
    const missing = lookups
      .filter(({ key, namespace }) => !inOwnNamespace(key, namespace))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
