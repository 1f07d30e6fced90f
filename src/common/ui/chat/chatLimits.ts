// The longest message the psychologist's inbox takes, in characters.
export const CHAR_LIMIT = 400;
