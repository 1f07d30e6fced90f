import { useEffect, useMemo, useRef } from 'react';

// True while the component is mounted: an answer that arrives after it went away changes nothing.
export const useMountedRef = (): { readonly current: boolean } => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};

// The value of the latest render, for callbacks and timers that must not be rebuilt on each one.
export const useLatestRef = <Value>(value: Value): { readonly current: Value } => {
  const latest = useRef(value);
  latest.current = value;
  return latest;
};

// Whether two records hold the same members, each the same one.
export const shallowEqual = <Shape extends object>(a: Shape, b: Shape): boolean => {
  const keys = Object.keys(a) as (keyof Shape)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

// The record of the last render while every member is the same one, so that an effect keyed on it
// runs only when one of them changed.
export const useShallowStable = <Shape extends object>(value: Shape): Shape => {
  const kept = useRef(value);
  if (!shallowEqual(value, kept.current)) kept.current = value;
  return kept.current;
};

export type InFlightGuard = {
  <Result>(task: () => Promise<Result>): Promise<Result | undefined>;
  // Whether a run is going, for a handler that must also refuse what it does outside the run
  // (closing a dialog while its request is out).
  isRunning: () => boolean;
};

// One run at a time: a call while the previous run is still going is dropped (a second tap on a
// button whose request has not come back yet).
export const useInFlightGuard = (): InFlightGuard => {
  const running = useRef(false);
  return useMemo(() => {
    const guard = async <Result>(task: () => Promise<Result>): Promise<Result | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        return await task();
      } finally {
        running.current = false;
      }
    };
    return Object.assign(guard, { isRunning: () => running.current });
  }, []);
};
