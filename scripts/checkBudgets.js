// Prints the size and render figures beside their budgets (budgets.json) and fails when one is
// above. Raising a budget is a commit of its own that says why.
const fs = require('fs');
const path = require('path');

const FIGURES = [
  ['androidBytecodeBytes', 'Android bytecode bytes'],
  ['webJsBytes', 'web JS bytes'],
  ['rootCommits', 'root commits to the first screen'],
  ['signInKeystrokeComponents', 'components per sign-in keystroke'],
];

const checkFigures = (figures, budgets) => {
  const lines = [];
  let ok = true;
  for (const [key, label] of FIGURES) {
    const figure = figures[key];
    const budget = budgets[key];
    if (!Number.isFinite(figure) || !Number.isFinite(budget)) {
      ok = false;
      lines.push(`FAIL ${label}: figure ${figure}, budget ${budget} (missing)`);
    } else if (figure > budget) {
      ok = false;
      lines.push(`FAIL ${label}: ${figure} is above its budget of ${budget}`);
    } else {
      lines.push(`ok   ${label}: ${figure} (budget ${budget})`);
    }
  }
  return { ok, lines };
};

const bytesOf = (dir, ending) => {
  if (!fs.existsSync(dir)) return NaN;
  let total = 0;
  let found = false;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(ending)) continue;
    total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
    found = true;
  }
  return found ? total : NaN;
};

const main = (renderCountsFile) => {
  const root = path.join(__dirname, '..');
  const budgets = JSON.parse(fs.readFileSync(path.join(root, 'budgets.json'), 'utf8'));
  let renders = {};
  try {
    renders = JSON.parse(fs.readFileSync(renderCountsFile, 'utf8'));
  } catch {
    // Reported below as missing figures.
  }
  const figures = {
    androidBytecodeBytes: bytesOf(path.join(root, 'dist-android/_expo/static/js/android'), '.hbc'),
    webJsBytes: bytesOf(path.join(root, 'dist-web/_expo/static/js'), '.js'),
    rootCommits: renders.rootCommits,
    signInKeystrokeComponents: renders.signInKeystrokeComponents,
  };
  const { ok, lines } = checkFigures(figures, budgets);
  for (const line of lines) console.log(line);
  return ok;
};

module.exports = { checkFigures };

if (require.main === module) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/checkBudgets.js RENDER_COUNTS_FILE');
    process.exit(2);
  }
  process.exit(main(process.argv[2]) ? 0 : 1);
}
