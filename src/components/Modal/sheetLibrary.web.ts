import type SheetModal from 'react-native-modal';

type Sheet = typeof SheetModal;

/** In the browser the sheet library and its animations are a script of their own, fetched for the first sheet. */
export const initialSheet: Sheet | undefined = undefined;
export const loadSheet = (): Promise<Sheet> => import('react-native-modal').then((module) => module.default);
