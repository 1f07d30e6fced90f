// The icon font's glyph map holds some 7,000 names; the app draws a few dozen. The bundler gets
// a map cut down to the names the app's code mentions (metro.config.js), written when the
// bundler starts, so a new icon needs no list kept by hand.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FULL_MAP = createRequire(fileURLToPath(import.meta.url)).resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

// Names the widget kit draws by itself (the snackbar's close button).
const KIT_GLYPHS = ['close'];

const LITERAL = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;
// `chevron-${side}`: a name finished at run time by one more word.
const TEMPLATE_PREFIX = /`([a-z0-9]+(?:-[a-z0-9]+)*-)\$\{/g;

const sourceFiles = (dir, out = []) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.(test|bench)\./.test(entry.name)) {
      out.push(file);
    }
  }
  return out;
};

// Every glyph name the code under `dir` spells out, or starts in a template.
export const usedGlyphs = (dir, glyphMap) => {
  const names = new Set(KIT_GLYPHS.filter((name) => name in glyphMap));
  const prefixes = new Set();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(LITERAL)) if (name in glyphMap) names.add(name);
    for (const [, prefix] of text.matchAll(TEMPLATE_PREFIX)) prefixes.add(prefix);
  }
  for (const name of Object.keys(glyphMap)) {
    for (const prefix of prefixes) {
      if (name.startsWith(prefix) && !name.slice(prefix.length).includes('-')) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
};

// Writes the cut-down map for the code under `sourceDir` and answers its path.
export const writeUsedGlyphMap = (sourceDir, outDir) => {
  const full = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
  fs.mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, 'MaterialCommunityIcons.json');
  const text = JSON.stringify(usedGlyphs(sourceDir, full));
  // Rewritten only when it changed, so the bundler's cache stays warm.
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    fs.writeFileSync(file, text);
  }
  return file;
};
