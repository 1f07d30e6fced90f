// Counts what the browser renders: React commits and the components drawn in each, read through
// the developer tools' hook, which React calls after every commit also in a production build.
// The walk is the one Jest's render counter takes (src/app/testing/renderCounter.ts).
import fiberRenders from '../src/app/testing/fiberRenders.js';

// In the page before any script, with the walk of src/app/testing/fiberRenders.js.
const installCommitCounter = (renderedIn) => {
  const commits = [];
  window.__commits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot: (_id, root) => commits.push(renderedIn(root)),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
};

export const countCommits = (context) =>
  context.addInitScript({ content: `(${installCommitCounter})(${fiberRenders.renderedIn});` });

const commitCount = (page) => page.evaluate(() => window.__commits.length);

// Until no commit has come for a while: the last animation or transition has ended.
const QUIET_MS = 700;
const settled = async (page) => {
  let count = await commitCount(page);
  let quietSince = Date.now();
  const giveUp = Date.now() + 15000;
  while (Date.now() - quietSince < QUIET_MS && Date.now() < giveUp) {
    await page.waitForTimeout(100);
    const now = await commitCount(page);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
  return count;
};

// The commits from the action until the page is quiet again, with the components they drew.
export const rendersOf = async (page, action) => {
  const mark = await settled(page);
  await action();
  const end = await settled(page);
  const drawn = await page.evaluate(({ from, to }) => window.__commits.slice(from, to), {
    from: mark,
    to: end,
  });
  return { commits: drawn.length, components: drawn.flat(), log: drawn };
};

// The most frequent component names, for finding what drew.
export const topNames = (names, top = 6) => {
  const counts = new Map();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
};
