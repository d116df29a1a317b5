import SheetModal from 'react-native-modal';

type Sheet = typeof SheetModal;

// Phones keep one bundle (the browser fetches the sheet library on its own: sheetLibrary.web.ts).
export const initialSheet: Sheet | undefined = SheetModal;
export const loadSheet = (): Promise<Sheet> => Promise.resolve(SheetModal);
