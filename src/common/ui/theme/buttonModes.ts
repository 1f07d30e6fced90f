// Each mode's value is its own name; six modes have a disabled twin named mode + "_disabled".
export const ButtonMode = {
  primary: 'primary',
  secondary: 'secondary',
  outlined: 'outlined',
  gray: 'gray',
  text: 'text',
  delete: 'delete',
  white: 'white',
  primary_disabled: 'primary_disabled',
  outlined_disabled: 'outlined_disabled',
  gray_disabled: 'gray_disabled',
  text_disabled: 'text_disabled',
  delete_disabled: 'delete_disabled',
  white_disabled: 'white_disabled',
  text_secondary: 'text_secondary',
} as const;

export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];
