import { PROFILE_INITIAL_STATE, profileActions, profileReducer } from './profileSlice';

const loaded = profileReducer(
  PROFILE_INITIAL_STATE,
  profileActions.updateUserProfile({
    id: 'p-1',
    user_id: 55,
    name: 'Test Person',
    email: 'person@example.test',
    birthday: '1990-01-01',
    tracking_data_consent_accepted: true,
    newsletter_accepted: true,
    health_data_disclaimer_accepted: true,
  }),
);

describe('profile slice', () => {
  it('updateUserProfile with one field leaves every other field as it was', () => {
    const state = profileReducer(loaded, profileActions.updateUserProfile({ passkey_count: 2 }));
    expect(state.profile).toEqual({ ...loaded.profile, passkey_count: 2 });
  });

  it('clearProfileSensitiveData drops e-mail, birthday and account id but keeps id, name and consents', () => {
    const state = profileReducer(loaded, profileActions.clearProfileSensitiveData());
    expect(state.profile).toEqual({ ...loaded.profile, email: '', birthday: '', user_id: null });
  });

  it('removePrescriberData forgets the survey answers', () => {
    const answers = {
      firstName: 'A',
      lastName: 'B',
      speciality: null,
      city: 'Berlin',
      telemedicineProvider: null,
    };
    const state = profileReducer(loaded, profileActions.updatePrescriberData(answers));
    expect(state.prescriberDataToBeSent).toEqual(answers);
    expect(
      profileReducer(state, profileActions.removePrescriberData()).prescriberDataToBeSent,
    ).toBeUndefined();
  });
});
