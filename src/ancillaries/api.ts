/*
 * Saves the chosen extras and settles the local state that tracks them. The mutation takes no
 * argument: it reads the slice from the store when it runs, has buildSelectionBody shape it, and
 * posts the result. Afterwards it lowers a changed flag or, on some thrown errors, empties the
 * selection, and the basket tag is invalidated so that subscribed basket queries load again.
 */
import { voskaApi } from '@/core/api/apis';
import { ApiTags } from '@/core/api/tags';
import { endpoints } from '@/core/endpoints';
import { ManageRouter, Slices } from '@/core/enums';
import { isInRoute } from '@/core/navigation';
import { setManageSelectionChanged } from '@/cart';
import { type AncillariesState, setIsSelectionChanged, setSelection } from './slice';

/** The extras to save: the chosen items of kinds the catalogue still offers, and the protection product. */
export const buildSelectionBody = ({ catalogue, selection, protect }: AncillariesState) => {
  // With a catalogue of { meal: { a: 1 }, seat: {} }, a selection of { meal: [x, y], seat: [z] }
  // yields two meal items and no seat. Without a catalogue the list is empty.
  const items = Object.entries(selection ?? {})
    .filter(([kind]) => catalogue && Object.keys(catalogue[kind] ?? {}).length > 0)
    .flatMap(([kind, chosen]) => (chosen ?? []).map((item) => ({ kind, item })));
  return {
    selection: items,
    ...(protect?.selected ? { qxpv: { withEntitlement: protect.withEntitlement } } : {}),
  };
};

export const ancillariesApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    postSelect: build.mutation<unknown, void>({
      async queryFn(_arg, { getState, dispatch }, _extra, baseQuery) {
        const state = getState() as { [Slices.ANCILLARIES]: AncillariesState };
        try {
          const result = await baseQuery({
            ...endpoints.saveAncillariesSelection,
            data: buildSelectionBody(state[Slices.ANCILLARIES]),
          });
          // The manage route keeps its changed flag in the cart's state, the other routes in this
          // slice, so just one of the two is lowered.
          const flag = isInRoute(ManageRouter.Manage)
            ? setManageSelectionChanged(false)
            : setIsSelectionChanged(false);
          dispatch(flag);
          return { data: result.error ?? result.data };
        } catch (error) {
          if ((error as { data?: unknown })?.data) dispatch(setSelection({}));
          return { data: undefined };
        }
      },
      invalidatesTags: [ApiTags.ShoppingBasket],
    }),
  }),
});

export const { usePostSelectMutation } = ancillariesApi;
