// The empty text means the sheet is closed.
export type SosModalVariant = '' | 'general' | 'alert' | 'suicidal_check';

// Which crisis-sheet instance a sheet is.
export type SosModalType = 'general' | 'chat' | 'mood';
