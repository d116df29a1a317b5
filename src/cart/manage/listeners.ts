/*
 * Drives the opening of a managed booking. A fulfilled encrypt request hands its key to the
 * booking request, whose reply fills the slice with the booking and a selection built from it,
 * then leads to the manage screen. The loading flag rises when the encrypt request starts and must
 * fall wherever the chain ends: on a reply without a key, on a failed request or once the booking
 * is handled.
 */
import { showAlert } from '@/components/Alerts/toast';
import { AlertTypes, ManageRouter } from '@/core/enums';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation';
import type { AppStartListening } from '@/core/store';
import { initiateManageMyBooking, manageApi } from './api';
import {
  initiateMMB,
  initMMBSelection,
  setIsManageLoading,
  type ManageSelection,
  type MMBData,
} from './slice';

const KINDS = ['seat', 'meal', 'baggage'] as const;

/**
 * A selection with an entry per bound of the trip for seats, meals and bags, filled with what the booking
 * holds, each bound's passengers numbered from 1. Kinds without a bound map stay out.
 */
export const buildManageSelection = (booking: MMBData): ManageSelection => {
  const fresh: Record<string, { boundSegments: Record<string, { passengers: Record<string, unknown> }> }> =
    {};
  KINDS.forEach((kind) => {
    fresh[kind] = { boundSegments: {} };
    booking.bookingSummary.booking.trip.forEach((item) => {
      fresh[kind].boundSegments[String(item.bound!.id)] = { passengers: {} };
    });
  });
  Object.entries(booking.selection).forEach(([kind, record]) => {
    const bounds = record?.boundSegments;
    if (!bounds) return;
    // A kind outside KINDS gets just the bounds the booking lists for it, not an entry for every
    // bound of the trip.
    fresh[kind] ??= { boundSegments: {} };
    Object.entries(bounds).forEach(([boundId, entry]) => {
      const passengers = Object.values(entry?.passengers ?? {});
      // Replaces the empty entry for this bound. The original keys give way to positions:
      // passengers under "7" and "9" end up under "1" and "2".
      fresh[kind].boundSegments[boundId] = {
        passengers: Object.fromEntries(passengers.map((passenger, index) => [String(index + 1), passenger])),
      };
    });
  });
  return fresh as unknown as ManageSelection;
};

const firstErrorType = (payload: unknown): unknown =>
  (payload as { errors?: { type?: unknown }[] } | undefined)?.errors?.[0]?.type;

export const addManageListeners = (startListening: AppStartListening): void => {
  startListening({
    matcher: manageApi.endpoints.postEncrypt.matchPending,
    effect: (_action, { dispatch }) => {
      dispatch(setIsManageLoading(true));
    },
  });
  startListening({
    matcher: manageApi.endpoints.postEncrypt.matchFulfilled,
    effect: async (action, { dispatch }) => {
      const enc = action.payload?.data;
      // With a key the flag stays up, since the booking request's own listeners lower it.
      if (typeof enc === 'string' && enc) await dispatch(initiateManageMyBooking({ enc }));
      else dispatch(setIsManageLoading(false));
    },
  });
  startListening({
    matcher: manageApi.endpoints.postEncrypt.matchRejected,
    effect: (action, { dispatch }) => {
      // A rejection with condition set stands for a request that was skipped, not one that failed,
      // for instance because the same one is already running. Lowering the flag here would hide
      // the loader while that one still runs.
      if ((action.meta as { condition?: boolean }).condition) return;
      dispatch(setIsManageLoading(false));
    },
  });

  startListening({
    matcher: manageApi.endpoints.getManageMyBooking.matchFulfilled,
    effect: (action, { dispatch }) => {
      try {
        const booking = action.payload!;
        // a booking without its bags map is no booking: the previous one stays
        if (!(booking.selection?.baggage as { boundSegments?: unknown } | undefined)?.boundSegments) {
          throw new Error('no baggage selection');
        }
        // Built before the first dispatch: if it throws, say on a trip item without a bound,
        // neither the booking nor the selection is replaced, so the two stay a pair.
        const selection = buildManageSelection(booking);
        dispatch(initiateMMB(booking));
        dispatch(initMMBSelection(selection));
      } catch {
        // shown as the booking stands
      }
      navigate(ManageRouter.Manage);
      dispatch(setIsManageLoading(false));
    },
  });
  startListening({
    matcher: manageApi.endpoints.getManageMyBooking.matchRejected,
    effect: (action, { dispatch }) => {
      if ((action.meta as { condition?: boolean }).condition) return;
      // Only a first error of type 'ERROR' keeps the user on the current screen; a failure without
      // an errors list also opens the manage screen.
      if (firstErrorType(action.payload) !== 'ERROR') navigate(ManageRouter.Manage);
      dispatch(setIsManageLoading(false));
    },
  });

  startListening({
    matcher: manageApi.endpoints.getSendConfirmationEmail.matchFulfilled,
    effect: () => {
      showAlert({
        props: [
          {
            type: AlertTypes.success,
            title: t('manageMyBooking.alerts.emailSent.title'),
            description: t('manageMyBooking.alerts.emailSent.description'),
          },
        ],
      });
    },
  });
};
