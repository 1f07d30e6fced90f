import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@common/types/profile';
import type { PrescriberData, PrescriberParams, Subscription } from '@common/types/subscription';

import { keepEqual } from './keepEqual';

export type ProfileState = {
  editable: boolean;
  profile: UserProfile;
  recentSubscription: Subscription | undefined;
  prescriberDataToBeSent: PrescriberData | undefined;
  prescriberParams: PrescriberParams | undefined;
  showEpaUploadModal: boolean;
  showDataUploadModal: boolean;
  passkeyBackupReminderPending: boolean;
};

// Stands until the profile read has merged the server's records in.
export const USER_PROFILE_INITIAL_DATA: UserProfile = {
  id: '',
  user_id: null,
  birthday: '',
  call_credits: 0,
  call_duration: 0,
  course_notifications_enabled: false,
  deletion_requested_at: '',
  email: '',
  email_notifications_enabled: false,
  email_verified: false,
  gender: '',
  guidance: '',
  health_data_disclaimer_accepted: false,
  country: '',
  language: '',
  name: '',
  newsletter_accepted: false,
  therapist: null,
  therapist_notifications_enabled: false,
  tracking_data_consent_accepted: false,
  is_health_id_connected: false,
  is_login_by_health_id: false,
  health_id_email_consent: false,
  health_id_insurance_number_consent: false,
  extended_diga_course_data_retention_consent: false,
  has_any_course: false,
  passkey_count: 0,
  passkey_consent_accepted: false,
  passkey_sync_notice_dismissed_at: null,
};

export const PROFILE_INITIAL_STATE: ProfileState = {
  editable: false,
  profile: USER_PROFILE_INITIAL_DATA,
  recentSubscription: undefined,
  prescriberDataToBeSent: undefined,
  prescriberParams: undefined,
  showEpaUploadModal: false,
  showDataUploadModal: false,
  passkeyBackupReminderPending: false,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: PROFILE_INITIAL_STATE,
  reducers: {
    // Fields the update does not carry stay as they were.
    updateUserProfile(state, action: PayloadAction<Partial<UserProfile>>) {
      const profile = state.profile as Record<string, unknown>;
      for (const [key, value] of Object.entries(action.payload)) {
        profile[key] = keepEqual(profile[key], value);
      }
    },
    updateUserId(state, action: PayloadAction<UserProfile['user_id']>) {
      state.profile.user_id = action.payload;
    },
    updatePasskeyCount(state, action: PayloadAction<number>) {
      state.profile.passkey_count = action.payload;
    },
    updateIsLoginByHealthId(state, action: PayloadAction<boolean>) {
      state.profile.is_login_by_health_id = action.payload;
    },
    updateHasAnyCourse(state, action: PayloadAction<boolean>) {
      state.profile.has_any_course = action.payload;
    },
    updateHealthDisclaimerAccepted(state, action: PayloadAction<boolean>) {
      state.profile.health_data_disclaimer_accepted = action.payload;
    },
    clearProfileSensitiveData(state) {
      state.profile.email = '';
      state.profile.birthday = '';
      state.profile.user_id = null;
    },
    setPasskeyBackupReminderPending(state, action: PayloadAction<boolean>) {
      state.passkeyBackupReminderPending = action.payload;
    },
    updateRecentSubscription(state, action: PayloadAction<Subscription | undefined>) {
      state.recentSubscription = action.payload;
    },
    updatePrescriberData(state, action: PayloadAction<PrescriberData>) {
      state.prescriberDataToBeSent = action.payload;
    },
    removePrescriberData(state) {
      state.prescriberDataToBeSent = undefined;
    },
    updatePrescriberParams(state, action: PayloadAction<PrescriberParams | undefined>) {
      state.prescriberParams = action.payload;
    },
    showEpaUploadModal(state, action: PayloadAction<boolean>) {
      state.showEpaUploadModal = action.payload;
    },
    showDataUploadModal(state, action: PayloadAction<boolean>) {
      state.showDataUploadModal = action.payload;
    },
  },
});

export const profileActions = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
