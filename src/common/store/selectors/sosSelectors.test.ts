/*
 * Checks that each of the three crisis sheets alone counts as visible and that the course picker
 * does not.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';
import { sosActions } from '@common/store/slices/sosSlice';

import { selectSOSModalVisible } from './sosSelectors';

type AnyAction = Parameters<typeof rootReducerWithReset>[1];
/**
 * Array reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce(rootReducerWithReset, rootReducerWithReset(undefined, { type: '@@init' }));

describe('selectSOSModalVisible', () => {
  it.each([
    [sosActions.setShowSOSModal('general'), true],
    [sosActions.setShowChatSOSModal('alert'), true],
    [sosActions.setShowMoodSOSModal('alert'), true],
    [sosActions.setShowCourseSelectModal(true), false],
  ])('%p → %p', (action, visible) => {
    expect(selectSOSModalVisible(stateAfter(action))).toBe(visible);
  });
});
