import { useCallback, useEffect, useState } from 'react';

import { type ScrollFacts, useScrollOffset } from './useScrollOffset';

export const HINT_REMINDER_MS = 4000;

type Options = {
  // Show the hint once this long after the list appeared, whatever the offset.
  remindAfterMs?: number;
  onMomentumBegin?: (facts: ScrollFacts) => void;
  onMomentumEnd?: (facts: ScrollFacts) => void;
};

// The swipe hint shows while the list rests at its start. With a reminder it also shows once, a
// while after the list appears, whatever the offset, until the next movement decides again.
export const useSwipeHint = ({ remindAfterMs, ...momentum }: Options = {}) => {
  const [hintShown, setHintShown] = useState(true);
  const onOffsetChange = useCallback((offset: number) => setHintShown(offset === 0), []);
  const scroll = useScrollOffset({ ...momentum, onOffsetChange });
  const { reopen } = scroll;

  useEffect(() => {
    if (remindAfterMs === undefined) return undefined;
    const timer = setTimeout(() => {
      setHintShown(true);
      reopen();
    }, remindAfterMs);
    return () => clearTimeout(timer);
  }, [reopen, remindAfterMs]);

  return { hintShown, ...scroll };
};
