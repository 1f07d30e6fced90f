import { useEffect } from 'react';

import { useLatestRef } from '@common/utils/hooks';

// Text being typed that lives only in its screen's own state until it is sent (the exercise
// editor, the chat input). While it is on screen, the screen lends a reader of it here, so that
// an ended session can hand the text over like the answers the store holds.
type DraftReader = () => string;

const readers = new Map<string, DraftReader>();

export const CHAT_DRAFT = 'chat';
export const exerciseDraftKey = (slug: string): string => `exercise:${slug}`;

// Only what holds more than blanks is worth giving back.
export const readTypedDrafts = (): Record<string, string> => {
  const drafts: Record<string, string> = {};
  for (const [key, read] of readers) {
    const text = read();
    if (text.trim() !== '') drafts[key] = text;
  }
  return drafts;
};

// Lends the text under `key` while the key is given; `null` lends nothing.
export const useLendTypedDraft = (key: string | null, text: string): void => {
  const latest = useLatestRef(text);
  useEffect(() => {
    if (key === null) return undefined;
    const read = () => latest.current;
    readers.set(key, read);
    return () => {
      if (readers.get(key) === read) readers.delete(key);
    };
  }, [key, latest]);
};
