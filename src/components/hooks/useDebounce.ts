import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `callback` once, `ms` after the first drawing and after every later change of its inputs;
 * each change, and leaving the screen, cancels the pending run.
 */
export const useDebounce = (value: unknown, ms: number, callback: () => void): void => {
  useEffect(() => {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  }, [value, ms, callback]);
};

type DebounceHandlerOptions<T> = {
  callback: (arg: T) => void;
  time?: number;
};

/**
 * A debounced handler made once at the first drawing: the callback of that drawing runs with the
 * argument of the last call, `time` after it, and only while the component is still shown.
 */
export const useDebounceHandler = <T>({
  callback,
  time = 1000,
}: DebounceHandlerOptions<T>): [(arg: T) => void] => {
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fixed = useRef({ callback, time }).current;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const handler = useCallback(
    (arg: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (shown.current) fixed.callback(arg);
      }, fixed.time);
    },
    [fixed],
  );

  return [handler];
};
