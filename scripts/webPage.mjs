import fs from 'node:fs';
import path from 'node:path';

// The script a web export's page names itself, relative to the export: what the browser reads
// before the first screen. Undefined when the page names none.
export const firstScriptOf = (webRoot) => {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return /<script[^>]*\ssrc="\/?([^"]+\.js)"/.exec(page)?.[1];
};
