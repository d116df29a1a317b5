import { AlertTypes } from '@/core/enums';
import { t } from '@/core/i18n';
import { withToastLibrary } from './toastLibrary';
import { ToastTypes, type AlertItem, type PopUpOptions, type ToastParams } from './types';

const DEFAULT_ERROR_KEY = 'application.errors.default';

// A request answered while the start is still drawing can raise an alert before the host is there to show it.
let isHostMounted = false;
const waiting: (() => void)[] = [];

const whenHostMounted = (show: () => void): void => {
  if (isHostMounted) show();
  else waiting.push(show);
};

/** Told by the toast host: while it is mounted alerts show at once, before that they wait for it. */
export const setToastHostMounted = (mounted: boolean): void => {
  isHostMounted = mounted;
  if (mounted) waiting.splice(0).forEach((show) => show());
};

/** Forgets the alerts still waiting for a host: a test starts with none left over from the tree before it. */
export const dropWaitingAlerts = (): void => {
  waiting.length = 0;
};

/**
 * Shows a stack of alert boxes at the top of the screen until the last one is closed. The boxes may be given
 * as a function, called when they show: an alert raised before the texts are in is worded with them.
 */
export const showAlert = ({
  props,
  params,
}: {
  props: AlertItem[] | (() => AlertItem[]);
  params?: ToastParams;
}): void => {
  whenHostMounted(() => {
    // A fresh list every time: the alert widget tells one showing from the next by it.
    const items = [...((typeof props === 'function' ? props() : props) ?? [])];
    withToastLibrary((toast) => toast.show({ ...params, type: ToastTypes.alert, props: items }));
  });
};

/** Shows a pop-up card over a dimmed screen; its buttons never hide it, the caller's actions do. */
export const showPopUp = ({ props, params }: { props: PopUpOptions; params?: ToastParams }): void => {
  whenHostMounted(() =>
    withToastLibrary((toast) => toast.show({ ...params, type: ToastTypes.popUp, props: props ?? {} })),
  );
};

/** The toast service's hide: removes the toast on screen. */
export const hideToast = (): void => withToastLibrary((toast) => toast.hide());

/** One "ERROR" alert with the default error text of the current language. */
export const showDefaultError = (): void => {
  const text = t(DEFAULT_ERROR_KEY);
  const record = text && typeof text === 'object' ? (text as { title?: unknown; description?: unknown }) : {};
  showAlert({
    props: [
      {
        type: AlertTypes.error,
        title: typeof record.title === 'string' ? record.title : undefined,
        description: typeof record.description === 'string' ? record.description : undefined,
      },
    ],
  });
};
