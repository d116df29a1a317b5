/*
 * Draws how many times the hook has run its function.
 */
import React, { useState } from 'react';
import { RubikRegular } from '@/components/theme';
import { useDidMount } from './useDidMount';

const Mounted = () => {
  const [runs, setRuns] = useState(0);
  // Setting the count redraws the component, yet the hook does not run again, so the text stays at
  // 1.
  useDidMount(() => setRuns((count) => count + 1));
  return <RubikRegular>Ran {runs} time(s)</RubikRegular>;
};

const meta = {
  title: 'Common/useDidMount',
  component: Mounted,
  parameters: { docs: { description: { component: 'Runs a function once, after the first drawing.' } } },
};

export default meta;

export const Default = {};
