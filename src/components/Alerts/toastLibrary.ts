import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

// Phones and tests hold the toast library from the start.
export const withToastLibrary = (run: (toast: ToastLibrary) => void): void => run(Toast);

/** The toast library's host component and calls, once they are there. */
export const useToastLibrary = (): ToastLibrary | undefined => Toast;
