import { apiClient } from '@common/api/apiClient';
import { encodePassword } from '@common/api/encodePassword';

export type PasswordPair = { currentPassword: string; newPassword: string };

// Each password as typed and as Base64 of its UTF-8 bytes, the form the sign-in also uses. The
// answer carries nothing the app acts on.
export const updatePassword = async ({ currentPassword, newPassword }: PasswordPair) => {
  await apiClient.post('/account/auth/update_password', {
    current_password: currentPassword,
    current_password_encoded: encodePassword(currentPassword),
    new_password: newPassword,
    new_password_encoded: encodePassword(newPassword),
  });
};
