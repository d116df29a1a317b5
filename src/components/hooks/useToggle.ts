import { useCallback, useState } from 'react';

/** A boolean with a flip function that keeps its identity for the life of the component. */
export const useToggle = (initial = false): [boolean, () => void, (value: boolean) => void] => {
  const [value, setValue] = useState(initial);
  // The functional update flips the latest value, so two flips in one event cancel out.
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
};
