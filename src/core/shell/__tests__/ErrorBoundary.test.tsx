/*
 * Draws a tree with a component that throws and checks what the boundary leaves on screen and
 * whether it asked for a restart.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppErrorBoundary } from '../ErrorBoundary';
import { restartRequests } from '@/core/platform/restart';

const Broken = (): React.ReactElement => {
  throw new Error('drawing failed');
};

describe('an error that escapes a screen', () => {
  beforeEach(() => {
    // Emptied in place, because `restartApp` pushes to this same array.
    restartRequests.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['production', true, 1],
    ['other builds', false, 0],
  ])('%s: the tree gives way to an empty view, restarts %p', (_build, restartOnError, restarts) => {
    render(
      <AppErrorBoundary restartOnError={restartOnError}>
        <Text>screen</Text>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.getByTestId('AppErrorBoundary__Empty')).toBeTruthy();
    // `restartApp` records the request before it tries to reload, so the count needs no real
    // restart.
    expect(restartRequests).toHaveLength(restarts);
  });
});
