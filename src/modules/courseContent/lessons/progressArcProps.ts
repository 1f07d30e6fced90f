import type { CircleProps } from 'react-native-svg';

export type ProgressArcProps = Omit<CircleProps, 'strokeDasharray' | 'strokeDashoffset'> & {
  progress: number;
  circumference: number;
  durationMs: number;
};

// How much of the dash stays off the ring at a progress from 0 to 100.
export const arcOffset = (circumference: number, progress: number) =>
  circumference * (1 - Math.min(100, Math.max(0, progress)) / 100);
