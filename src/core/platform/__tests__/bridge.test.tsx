import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ConnectNative, addHostEventListener, getReblazeHash } from '../bridge';
import { hostSimulator, readStartPropertiesFromSearch, readTravelPartnersFromSearch } from '../hostSimulator';
import { HostEvents } from '../hostTypes';
import { useIsAppFocused } from '../useIsAppFocused';

afterEach(() => {
  hostSimulator.detach();
  hostSimulator.reset();
});

describe('host bridge', () => {
  it('on its own offers no method and registers no host listener', async () => {
    expect(Object.keys(ConnectNative)).toEqual([]);
    await expect(getReblazeHash()).resolves.toBeUndefined();
    expect(addHostEventListener(HostEvents.SmSessionChange, () => {})).toBeUndefined();
  });

  it('inside the simulated host records every call', async () => {
    hostSimulator.attach({ reblazeHash: 'h-1', travelPartners: [] });
    ConnectNative.goToFeed?.('ABC123');
    ConnectNative.onReservationTicketed?.('ABC123', 'Levi');
    await expect(getReblazeHash()).resolves.toBe('h-1');
    await expect(ConnectNative.getTravelPartners?.()).resolves.toEqual([]);
    expect(hostSimulator.calls.map((call) => call.method)).toEqual([
      'goToFeed',
      'onReservationTicketed',
      'getReblazeHash',
      'getTravelPartners',
    ]);
    hostSimulator.detach();
    expect(ConnectNative.goToFeed).toBeUndefined();
  });

  it('follows the host navigation flag from the component mount on', () => {
    hostSimulator.attach();
    const Probe = ({ id }: { id: string }) => <Text testID={id}>{String(useIsAppFocused())}</Text>;
    const first = render(<Probe id="first" />);
    act(() => hostSimulator.emit(HostEvents.SearchEngineNavigationChange, true));
    expect(first.getByTestId('first')).toHaveTextContent('true');
    first.unmount();
    expect(hostSimulator.listenerCount(HostEvents.SearchEngineNavigationChange)).toBe(0);
    const second = render(<Probe id="second" />);
    expect(second.getByTestId('second')).toHaveTextContent('false');
  });
});

describe('start properties from the page address', () => {
  const titles = [{ id: 1, desc: 'Mr', gender: 'M' }];
  it.each([
    ['', undefined],
    ['?debug=1', undefined],
    [
      `?lang=he_IL&smSession=abc&titles=${encodeURIComponent(JSON.stringify(titles))}`,
      { lang: 'he_IL', smSession: 'abc', titles },
    ],
    ['?lang=en_IL&titles=not-json', { lang: 'en_IL' }],
    ['?smSession=abc', { smSession: 'abc' }],
  ])('%p', (search, expected) => {
    expect(readStartPropertiesFromSearch(search)).toEqual(expected);
  });
});

describe('saved travellers of the simulated host', () => {
  const dan = {
    titleID: 1,
    firstName: 'Dan',
    lastName: 'Levi',
    dob: '1985-03-14',
    email: '',
    phonePrefix: '',
    phoneNumber: '',
    quorelMemberID: '',
    partnerID: 'p-1',
  };

  it.each([
    ['', undefined],
    ['?travelPartners=not-json', undefined],
    [`?travelPartners=${encodeURIComponent(JSON.stringify([dan, null, 'x', [1]]))}`, [dan]],
  ])('reads %p from the page address', (search, expected) => {
    expect(readTravelPartnersFromSearch(search)).toEqual(expected);
  });

  it('keeps what the app writes: an update replaces its partner, a new one gets an id', async () => {
    hostSimulator.attach({ travelPartners: [dan] });
    ConnectNative.setTravelPartners?.([
      { ...dan, lastName: 'Cohen', action: 1 },
      { ...dan, partnerID: undefined, firstName: 'Noa', action: 0 },
    ]);
    expect(hostSimulator.writtenPartners.map((p) => p.action)).toEqual([1, 0]);
    await expect(ConnectNative.getTravelPartners?.()).resolves.toEqual([
      { ...dan, lastName: 'Cohen' },
      { ...dan, firstName: 'Noa', partnerID: 'sim-1' },
    ]);
  });
});
