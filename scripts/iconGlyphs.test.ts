import fs from 'fs';
import os from 'os';
import path from 'path';

import { usedGlyphs, writeUsedGlyphMap } from './iconGlyphs.mjs';

const GLYPHS = {
  close: 1,
  'chevron-left': 2,
  'chevron-right': 3,
  'chevron-double-left': 4,
  lock: 5,
  'eye-outline': 6,
  'eye-off-outline': 7,
  'zodiac-gemini': 8,
};

const tree = (files: Record<string, string>) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
};

describe('the glyph map the bundle carries', () => {
  it('keeps the names the code spells, picks or finishes at run time, and drops the rest', () => {
    const dir = tree({
      'a/Lock.tsx': '<Icon name="lock" />',
      'a/Eye.tsx': "<Icon name={shown ? 'eye-off-outline' : 'eye-outline'} />",
      'b/Scale.tsx': '<Icon name={`chevron-${side}`} />',
      // Tests and benchmarks draw nothing in the app.
      'b/Scale.test.tsx': '<Icon name="zodiac-gemini" />',
    });
    expect(usedGlyphs(dir, GLYPHS)).toEqual({
      close: 1,
      'chevron-left': 2,
      'chevron-right': 3,
      lock: 5,
      'eye-outline': 6,
      'eye-off-outline': 7,
    });
  });

  it('covers the icons the app draws, at a small part of the full map', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'glyph-map-'));
    const file = writeUsedGlyphMap(path.join(__dirname, '../src'), out);
    const used = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const name of ['chevron-down', 'chevron-right', 'eye-off-outline', 'checkbox-marked']) {
      expect(used).toHaveProperty([name]);
    }
    expect(fs.statSync(file).size).toBeLessThan(10000);
  });
});
