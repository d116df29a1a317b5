/*
 * Drives the browser hook with a hand-made visual viewport: the test changes its height, calls the
 * stored listeners and reads what the hook returned at the latest drawing.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
// Jest resolves the phones' file; the browser's reading of the visual viewport is exercised directly.
import { useGetKeyboardHeight } from './useGetKeyboardHeight.web';

const globals = globalThis as any;
const saved = { innerHeight: globals.innerHeight, visualViewport: globals.visualViewport };
/**
 * The hook's listeners land here, so an empty set after unmounting proves that it unsubscribed.
 */
const listeners = new Set<() => void>();
const viewport = {
  height: 844,
  offsetTop: 0,
  addEventListener: (_type: string, fn: () => void) => listeners.add(fn),
  removeEventListener: (_type: string, fn: () => void) => listeners.delete(fn),
};

beforeEach(() => {
  globals.innerHeight = 844;
  globals.visualViewport = viewport;
});
afterEach(() => {
  globals.innerHeight = saved.innerHeight;
  globals.visualViewport = saved.visualViewport;
});

const resize = (height: number) =>
  act(() => {
    // The height must change before the listeners run, because they read it at that moment.
    viewport.height = height;
    listeners.forEach((listener) => listener());
  });

it('in the browser follows the keyboard through the visual viewport and returns to 0', () => {
  let height = -1;
  const Probe = () => {
    height = useGetKeyboardHeight();
    return null;
  };
  const view = render(<Probe />);
  expect(height).toBe(0);
  // The page stays 844 high, so the covered part is 844 - (553 + 0) = 291.
  resize(553);
  expect(height).toBe(291);
  resize(844);
  expect(height).toBe(0);
  view.unmount();
  expect(listeners.size).toBe(0);
});
