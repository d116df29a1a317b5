import { useGetConfigurationQueryState } from '@/core/api';
import { hasVrCabin } from './scenes';

/** The 3D view is offered: the configuration allows it, the airline flies the flight and the aircraft has one. */
export const useIs3dSeatMapEnabled = (aircraftType: string | undefined, isVesnar: boolean): boolean => {
  const { isEnabled } = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      isEnabled: !!(data as { mobileSeatmap3d?: { isEnabled?: unknown } } | undefined)?.mobileSeatmap3d
        ?.isEnabled,
    }),
  });
  return isEnabled && !isVesnar && hasVrCabin(aircraftType);
};
