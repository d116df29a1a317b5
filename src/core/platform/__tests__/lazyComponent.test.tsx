import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from '../lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

/** A script load the test settles by hand. */
const deferredLoad = () => {
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
};

describe('a component fetched when first drawn', () => {
  it('draws the fallback, then the loaded component with its properties; later drawings need no fetch', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, 'Greeting', { fallback: <Waiting /> });
    const first = render(<LazyGreeting name="Dana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Noa" />);
    expect(screen.getByText('Hello Noa')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('reports a script that did not arrive once, and the next drawing asks again', async () => {
    const { load, calls } = deferredLoad();
    const onError = jest.fn();
    const LazyGreeting = lazyComponent(load, 'Greeting', { fallback: <Waiting />, onError });
    const first = render(<LazyGreeting name="Dana" />);
    await act(async () => calls[0].reject());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Dana" />);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('does nothing once unmounted before the script arrives', async () => {
    const { load, calls } = deferredLoad();
    const onError = jest.fn();
    const LazyGreeting = lazyComponent(load, 'Greeting', { onError });
    render(<LazyGreeting name="Dana" />).unmount();
    await act(async () => calls[0].reject());
    expect(onError).not.toHaveBeenCalled();
  });
});
