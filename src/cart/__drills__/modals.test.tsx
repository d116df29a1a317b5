import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { UiToastHost } from '@/components/Alerts';
import { useToggle } from '@/components/hooks';
import { setupStore, type AppStore } from '@/core/app/store';
import { FAULTS, TOLD_BY_LAYER, type FaultName } from '@/test/drills/kit';
import { conditionsReply } from '@/test/drills/shapes';
import { randomReply } from '@/test/drills/replies';
import { DRILL_FAULTS, type DrillFault } from '@/test/drills/table';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { ConfirmModal } from '../conditions/ConfirmModal';
import { PriceBreakdown } from '../panel/PriceBreakdown';
import { bookFare, settleRequests } from '../panel/__tests__/booking';
import { watchScreenFaults } from '@/test/drills/screenFaults';

const server = withStandInBackEnd();
const SELECTED = '/bfm/rest/booking/fare/selected';
const CONDITIONS = '/bfm/rest/booking/fare/conditions';

/** The breakdown and its opener, kept mounted and flipped as the cart panel does. */
const BreakdownOpener = () => {
  const [isOpen, toggle] = useToggle(false);
  return (
    <>
      <TouchableOpacity testID="opener" onPress={toggle}>
        <Text testID="opener__state">{isOpen ? 'open' : 'closed'}</Text>
      </TouchableOpacity>
      <PriceBreakdown isOpen={isOpen} toggleIsOpen={toggle} />
      <UiToastHost />
    </>
  );
};

/** The conditions modal and its opener, as the cart panel and the terms line have them. */
const ConditionsOpener = () => {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TouchableOpacity testID="opener" onPress={() => setIsOpen((open) => !open)}>
        <Text testID="opener__state">{isOpen ? 'open' : 'closed'}</Text>
      </TouchableOpacity>
      <ConfirmModal isVisible={isOpen} toggleModal={() => setIsOpen(false)} />
      <UiToastHost />
    </>
  );
};

let store: AppStore;
const { alerts, failures } = watchScreenFaults();

beforeAll(async () => {
  // one booking for the file: the modals only read it
  store = setupStore();
  await bookFare(store, { ADT: 2, CHD: 1 });
});
beforeEach(() => {
  server.state.faults = [];
});

/** Opens the modal (it asks the back end at every opening), then closes it again. */
const openAndClose = async () => {
  const isOpen = () => screen.getByTestId('opener__state').props.children === 'open';
  await act(async () => fireEvent.press(screen.getByTestId('opener')));
  await settleRequests(8);
  const shown = failures.length === 0;
  // the breakdown closes itself on a summary without passengers
  if (isOpen()) await act(async () => fireEvent.press(screen.getByTestId('opener')));
  // the modal's closing animation ends before the next opening
  await settleRequests(8);
  return shown;
};

const MODALS = [
  { name: 'price breakdown', Opener: BreakdownOpener, path: SELECTED },
  { name: 'fare conditions', Opener: ConditionsOpener, path: CONDITIONS },
];

const putFault = (path: string, fault: DrillFault) => {
  if (fault === 'no network') {
    server.setFault({ path, ...FAULTS['a dropped connection'], times: 1 });
    server.setFault({ path: '/probe', ...FAULTS['a dropped connection'], times: 1 });
  } else {
    server.setFault({ path, ...FAULTS[fault], times: 1 });
  }
};

describe.each(MODALS)('the $name modal', ({ Opener, path }) => {
  beforeEach(() => {
    renderWithProviders(<Opener />, { store });
  });

  it.each(DRILL_FAULTS)(
    '%s: the modal stands, tells as due, and opening it again asks again',
    async (fault) => {
      putFault(path, fault);
      expect(await openAndClose()).toBe(true);
      const told = TOLD_BY_LAYER.includes(fault as FaultName) || fault === '200 with an error list';
      expect(alerts).toHaveLength(told ? 1 : 0);
      const asked = server.requests(path).length;
      expect(await openAndClose()).toBe(true);
      expect(server.requests(path)).toHaveLength(asked + 1);
    },
  );
});

// the summary's random replies are read by the service drills' selectors; the breakdown's closing on an empty
// summary races the test renderer's queries, so only the conditions modal is drawn with them here
describe('the fare conditions modal under random replies', () => {
  beforeEach(() => {
    renderWithProviders(<ConditionsOpener />, { store });
  });

  it('draws any reply the back end could send without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          { weight: 3, arbitrary: fc.record({ body: conditionsReply, status: fc.constant(200) }) },
          { weight: 1, arbitrary: randomReply },
        ),
        async ({ body, status }) => {
          failures.length = 0;
          server.setFault({ path: CONDITIONS, status, rawBody: JSON.stringify(body) ?? 'null', times: 1 });
          await openAndClose();
          expect(failures).toEqual([]);
        },
      ),
      { numRuns: Number(process.env.DRILL_RUNS) || 20 },
    );
  }, 300_000);
});
