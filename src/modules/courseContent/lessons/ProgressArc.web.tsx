import React, { useEffect, useState } from 'react';
import { Circle, type CircleProps } from 'react-native-svg';

import { arcOffset, type ProgressArcProps } from './progressArcProps';

// The ring's filled arc in the browser: the browser's own transition fills it, since the
// animation library's web driver redraws the arc's screen on every frame. The arc is drawn empty
// first, then at the progress, so the transition has a start.
export const ProgressArc = ({
  progress,
  circumference,
  durationMs,
  ...circle
}: ProgressArcProps) => {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // After the empty arc's first frame: a change before it would not be a transition.
    const frame = requestAnimationFrame(() => setShown(progress));
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  return (
    <Circle
      {...circle}
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={arcOffset(circumference, shown)}
      // The browser form of the shape takes a style; the shape's types do not list it.
      {...({
        style: { transition: `stroke-dashoffset ${durationMs}ms ease-in-out` },
      } as CircleProps)}
    />
  );
};
