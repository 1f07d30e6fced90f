// The stored gender's text; a value outside the known ones (also the empty value before the
// profile has loaded) shows nothing.
const GENDER_KEYS: Record<string, string> = {
  male: 'profile:profileForm.male',
  female: 'profile:profileForm.female',
  other: 'profile:profileForm.others',
  Diverse: 'profile:profileForm.others',
};

export const genderLabelKey = (gender: unknown): string | null => {
  if (gender === null) return 'profile:profileForm.noInformation';
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(GENDER_KEYS, gender)
    ? (GENDER_KEYS[gender] as string)
    : null;
};
