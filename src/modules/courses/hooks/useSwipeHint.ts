import { useCallback, useEffect, useState } from 'react';

import { type ScrollFacts, useScrollOffset } from './useScrollOffset';

export const HINT_REMINDER_MS = 4000;

type Options = {
  onMomentumBegin?: (facts: ScrollFacts) => void;
  onMomentumEnd?: (facts: ScrollFacts) => void;
};

// The swipe hint shows while the list rests at its start. Once, a while after the list appears,
// it shows whatever the offset, until the next movement decides again.
export const useSwipeHint = (options: Options = {}) => {
  const [hintShown, setHintShown] = useState(true);
  const onOffsetChange = useCallback((offset: number) => setHintShown(offset === 0), []);
  const scroll = useScrollOffset({ ...options, onOffsetChange });
  const { reopen } = scroll;

  useEffect(() => {
    const timer = setTimeout(() => {
      setHintShown(true);
      reopen();
    }, HINT_REMINDER_MS);
    return () => clearTimeout(timer);
  }, [reopen]);

  return { hintShown, ...scroll };
};
