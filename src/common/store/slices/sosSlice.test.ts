import { SOS_INITIAL_STATE, sosActions, sosReducer } from './sosSlice';

describe('sos slice', () => {
  it('closeSOSModals closes all three sheets and the course-switch modal', () => {
    let state = sosReducer(SOS_INITIAL_STATE, sosActions.setShowSOSModal('general'));
    state = sosReducer(state, sosActions.setShowChatSOSModal('alert'));
    state = sosReducer(state, sosActions.setShowMoodSOSModal('alert'));
    state = sosReducer(state, sosActions.setShowCourseSelectModal(true));
    expect(sosReducer(state, sosActions.closeSOSModals())).toEqual(SOS_INITIAL_STATE);
  });

  it('setting an open sheet again replaces its variant', () => {
    const state = sosReducer(
      sosReducer(SOS_INITIAL_STATE, sosActions.setShowSOSModal('general')),
      sosActions.setShowSOSModal('suicidal_check'),
    );
    expect(state.showSOSModal).toBe('suicidal_check');
  });
});
