// The longest message the psychologist's inbox takes, in characters.
export const CHAR_LIMIT = 400;

// A message of blanks only says nothing and is never sent.
export const isSendable = (text: string): boolean => text.trim().length > 0;
