// What the flag service is told about the user: the e-mail domain and the current course.
export type FeatureFlagContext = {
  email: string;
  course_name: string;
};

export const EMPTY_FEATURE_FLAG_CONTEXT: FeatureFlagContext = { email: '', course_name: '' };

// Only the domain leaves the phone, never the whole address.
export const emailDomainOf = (email: string): string => {
  const at = email.lastIndexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
};
