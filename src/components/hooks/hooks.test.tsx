// The stack navigator needs the gesture library's own Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';
import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, ScrollView, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SearchRouter } from '@/core/enums';
import { navigationRef } from '@/core/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiSafeAreaView } from './UiSafeAreaView';
import { useDebounce, useDebounceHandler } from './useDebounce';
import { useDidMount } from './useDidMount';
import { useGetKeyboardHeight } from './useGetKeyboardHeight';
import { useScrollTo } from './useScrollTo';
import { useToggle } from './useToggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  const Probe = ({ value, onRun }: { value: string; onRun: () => void }) => {
    useDebounce(value, 500, onRun);
    return null;
  };

  it('runs once, 500 ms after the last of three quick changes', () => {
    const onRun = jest.fn();
    const view = render(<Probe value="a" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe value="ab" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe value="abc" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(499));
    expect(onRun).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRun).toHaveBeenCalledTimes(1);
  });

  it('runs once after the first drawing when nothing changes, and never after leaving', () => {
    const onRun = jest.fn();
    render(<Probe value="a" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onRun).toHaveBeenCalledTimes(1);

    const gone = jest.fn();
    const view = render(<Probe value="a" onRun={gone} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(gone).not.toHaveBeenCalled();
  });
});

describe('useDebounceHandler', () => {
  let handler: (arg: string) => void = () => undefined;
  const Probe = ({ onRun }: { onRun: (arg: string) => void }) => {
    [handler] = useDebounceHandler<string>({ callback: onRun });
    return null;
  };

  it('runs the callback once with the last argument, 1000 ms after the last call', () => {
    const onRun = jest.fn();
    render(<Probe onRun={onRun} />);
    act(() => handler('a'));
    act(() => jest.advanceTimersByTime(600));
    act(() => handler('ab'));
    act(() => jest.advanceTimersByTime(999));
    expect(onRun).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRun.mock.calls).toEqual([['ab']]);
  });

  it('keeps the handler and callback of the first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Probe onRun={first} />);
    const firstHandler = handler;
    view.rerender(<Probe onRun={later} />);
    expect(handler).toBe(firstHandler);
    act(() => handler('x'));
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledWith('x');
    expect(later).not.toHaveBeenCalled();
  });

  it('drops a wait that ends after the component has gone', () => {
    const onRun = jest.fn();
    const view = render(<Probe onRun={onRun} />);
    act(() => handler('a'));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRun).not.toHaveBeenCalled();
  });
});

it('useDidMount runs a callback first given at the third drawing once', () => {
  const Probe = ({ callback }: { callback?: () => void }) => {
    useDidMount(callback);
    return null;
  };
  const callback = jest.fn();
  const view = render(<Probe />);
  view.rerender(<Probe />);
  view.rerender(<Probe callback={callback} />);
  view.rerender(<Probe callback={callback} />);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('useToggle flipped twice in one event stays as it was', async () => {
  const { Text, Pressable } = require('react-native');
  const Probe = () => {
    const [value, toggle] = useToggle(true);
    return (
      <Pressable
        testID="flip"
        onPress={() => {
          toggle();
          toggle();
        }}
      >
        <Text>{String(value)}</Text>
      </Pressable>
    );
  };
  render(<Probe />);
  fireEvent.press(screen.getByTestId('flip'));
  expect(screen.getByText('true')).toBeTruthy();
});

describe('useScrollTo', () => {
  // The platform's scroll view under Jest records its scroll calls.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  let tools: ReturnType<typeof useScrollTo>;
  const Probe = () => {
    tools = useScrollTo();
    useEffect(() => {
      const layout = (y: number, height: number) => ({ x: 0, y, width: 300, height });
      tools.setPosition(layout(400, 900), 'outbound');
      tools.setPosition(layout(0, 120), 'Cardoutbound');
      tools.setPosition(layout(0, 60), 'Headeroutbound');
      tools.setPosition(layout(1500, 900), 'returnBound');
      tools.setPosition(layout(0, 100), 'CardreturnBound');
      tools.setPosition(layout(0, 50), 'HeaderreturnBound');
    }, []);
    return <ScrollView ref={tools.screenContainerRef} />;
  };

  beforeEach(() => scrollTo.mockClear());

  it.each([
    ['outbound', 580, true],
    ['returnBound', 1650, false],
  ])('scrollToFares(%s) goes to the start of its fares', (bound, y, animated) => {
    render(<Probe />);
    tools.scrollToFares(bound);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y, animated });
  });

  it('does not scroll to a name it never recorded, and keeps its functions', () => {
    const view = render(<Probe />);
    const first = tools.scrollToEl;
    tools.scrollToElScreenContainer('nowhere');
    tools.scrollToFares('nowhere');
    view.rerender(<Probe />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(tools.scrollToEl).toBe(first);
  });
});

it('useGetKeyboardHeight follows the keyboard and returns to 0 once it has hidden', () => {
  let height = -1;
  const Probe = () => {
    height = useGetKeyboardHeight();
    return null;
  };
  render(<Probe />);
  expect(height).toBe(0);
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291 } }));
  expect(height).toBe(291);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
  expect(height).toBe(0);
});

it('UiSafeAreaView pads only the bottom on the search screen, the top and bottom on the flights screen', async () => {
  // Each screen opens its frame later, as a modal page does, so the route on top is known by then.
  const Screen = () => {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Text onPress={() => setOpen(true)}>open</Text>
        {open && <UiSafeAreaView />}
      </View>
    );
  };
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={SearchRouter.Search} component={Screen} />
      <Stack.Screen name={SearchRouter.Flights} component={Screen} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  const edges = () => screen.UNSAFE_getAllByType(SafeAreaView).map((frame) => frame.props.edges);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('open'));
  expect(edges()).toEqual([['bottom']]);

  await act(async () => navigationRef.navigate(SearchRouter.Flights as never));
  fireEvent.press(screen.getByText('open'));
  expect(edges()).toEqual([['bottom'], ['top', 'bottom']]);
});
