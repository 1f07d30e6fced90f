// The purpose of one run of the health-ID login; it travels as the route parameter `screen`.
export const EhealthType = {
  EHEALTH_LOGIN: 'EHEALTH_LOGIN',
  EHEALTH_SIGN_UP: 'EHEALTH_SIGN_UP',
  EHEALTH_SETTINGS: 'EHEALTH_SETTINGS',
  EHEALTH_DATA_EXPORT: 'EHEALTH_DATA_EXPORT',
  EHEALTH_PASSKEY_REAUTH: 'EHEALTH_PASSKEY_REAUTH',
} as const;

export type EhealthType = (typeof EhealthType)[keyof typeof EhealthType];
