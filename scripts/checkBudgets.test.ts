import { checkFigures } from './checkBudgets.mjs';

const BUDGETS = {
  androidBytecodeBytes: 100,
  webJsBytes: 200,
  webFirstFileBytes: 100,
  rootCommits: 6,
  signInKeystrokeComponents: 40,
  courseTabSwitchCommits: 20,
  sessionListenerGrowth: 0,
  sessionHeapGrowthBytesPerCycle: 2000,
  browserSignInKeystrokeCommits: 2,
  browserSignInKeystrokeComponents: 60,
  browserCourseTabSwitchCommits: 14,
  browserCourseTabSwitchComponents: 198,
  browserInsightsTabSwitchCommits: 14,
  browserInsightsTabSwitchComponents: 198,
  browserDiaryTabSwitchCommits: 12,
  browserDiaryTabSwitchComponents: 345,
};

describe('the budget check', () => {
  it('passes figures at or below their budgets and prints each one', () => {
    const { ok, lines } = checkFigures({ ...BUDGETS, webJsBytes: 150 }, BUDGETS);
    expect(ok).toBe(true);
    expect(lines).toContain('ok   web JS bytes: 150 (budget 200)');
    expect(lines).toHaveLength(16);
  });

  it.each([
    [
      'above',
      { rootCommits: 7 },
      'FAIL root commits to the first screen: 7 is above its budget of 6',
    ],
    [
      'above',
      { sessionListenerGrowth: 28 },
      'FAIL event listeners gained over the session benchmark: 28 is above its budget of 0',
    ],
    [
      'missing',
      { signInKeystrokeComponents: undefined },
      'FAIL components per sign-in keystroke: figure undefined, budget 40 (missing)',
    ],
  ])('fails a figure %s its budget with both numbers', (_case, change, line) => {
    const { ok, lines } = checkFigures({ ...BUDGETS, ...change }, BUDGETS);
    expect(ok).toBe(false);
    expect(lines).toContain(line);
  });
});
