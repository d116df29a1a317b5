import { useEffect, useRef } from 'react';

/** Runs `callback` once, after the first drawing at which it is given. */
export const useDidMount = (callback?: () => void): void => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !callback) return;
    done.current = true;
    callback();
  });
};
