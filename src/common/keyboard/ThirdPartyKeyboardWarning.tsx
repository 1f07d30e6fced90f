// Warning about keyboards from other vendors; filled in with the keyboard warning.
export const ThirdPartyKeyboardWarning = () => null;
