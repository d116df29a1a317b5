/*
 * Checks useIs3dSeatMapEnabled against a real store whose configuration reply is set per case.
 * Each case builds a store, lets withConfig request the configuration and patch its cached reply,
 * then renders the hook under a Provider holding that same store. The request has to finish before
 * the patch, and the hook is read only after pending updates have settled.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { sessionApi } from '@/core/api';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test/standIn';
import { useIs3dSeatMapEnabled } from '../index';

describe('3D cabin offered', () => {
  withStandInBackEnd({ texts: false });
  // Requests dispatched by hand keep their cache subscription until released. splice(0) hands them
  // over and empties the array, so no case unsubscribes those of an earlier one.
  const held: { unsubscribe: () => void }[] = [];
  afterEach(() => held.splice(0).forEach((entry) => entry.unsubscribe()));

  /** The stand-in's configuration reply, with the 3D switch as the case has it. */
  const withConfig = async (store: AppStore, config: { mobileSeatmap3d?: object } | undefined) => {
    // With config undefined nothing is requested, so the hook meets a store with no configuration
    // entry.
    if (config) {
      const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
      held.push(request);
      await act(async () => {
        await request;
      });
      // updateQueryData changes only an entry that already holds data, and its undefined argument
      // must match the one initiate() was called with.
      store.dispatch(
        sessionApi.util.updateQueryData('getConfiguration', undefined, (draft: any) => {
          draft.mobileSeatmap3d = config.mobileSeatmap3d;
        }),
      );
    }
    return ({ children }: { children?: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  };

  it.each([
    ['no configuration reply', undefined, '789', false, false],
    ['the switch off', { mobileSeatmap3d: { isEnabled: 0 } }, '789', false, false],
    ['the switch on', { mobileSeatmap3d: { isEnabled: 1 } }, '789', false, true],
    ['a subsidiary flight', { mobileSeatmap3d: { isEnabled: 1 } }, '738', true, false],
    ['an aircraft without a cabin', { mobileSeatmap3d: { isEnabled: 1 } }, '320', false, false],
  ])('%s', async (_name, config, type, isVesnar, offered) => {
    const wrapper = await withConfig(setupStore(), config);
    const { result } = renderHook(() => useIs3dSeatMapEnabled(type, isVesnar), { wrapper });
    await act(async () => {});
    expect(result.current).toBe(offered);
  });
});
