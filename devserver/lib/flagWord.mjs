// The stand-in flags a text for crisis help when it holds the configured word (any case); the
// chat and the mood diary share the word, PATCH /__dev/config {"chatFlagWord": "…"} changes it.
export const containsFlagWord = (config, text) => {
  const word = String(config.chatFlagWord ?? '').toLowerCase();
  return word.length > 0 && typeof text === 'string' && text.toLowerCase().includes(word);
};
