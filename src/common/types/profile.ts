export type Therapist = {
  user_id: number | string;
  name: string;
  gender: string;
  image_url: string;
  [field: string]: unknown;
};

// The signed-in user's profile: the patient record overlaid by the account record.
export type UserProfile = {
  id: number | string;
  user_id: number | string | null;
  birthday: string;
  call_credits: number;
  call_duration: number;
  course_notifications_enabled: boolean;
  deletion_requested_at: string | null;
  email: string;
  email_notifications_enabled: boolean;
  email_verified: boolean;
  gender: string;
  guidance: string;
  health_data_disclaimer_accepted: boolean;
  country: string;
  language: string;
  name: string;
  newsletter_accepted: boolean;
  therapist: Therapist | null;
  therapist_notifications_enabled: boolean;
  tracking_data_consent_accepted: boolean;
  is_health_id_connected: boolean;
  is_login_by_health_id: boolean;
  health_id_email_consent: boolean;
  health_id_insurance_number_consent: boolean;
  extended_diga_course_data_retention_consent: boolean;
  has_any_course: boolean;
  passkey_count: number;
  passkey_consent_accepted: boolean;
  passkey_sync_notice_dismissed_at: string | null;
  [field: string]: unknown;
};
