import { useTheme } from '@/components/theme';

export interface DevMenuTexts {
  market: string;
  language: string;
}

// Fixed on purpose: the menu must stay readable whatever texts the back end sent.
const LTR_TEXTS: DevMenuTexts = { market: 'Market', language: 'Language' };
const RTL_TEXTS: DevMenuTexts = { market: 'מדינה', language: 'שפה' };

/** The labels of the developer menu, in Hebrew in right-to-left layouts. */
export const useDevMenuTranslation = (): DevMenuTexts => (useTheme().isRTL ? RTL_TEXTS : LTR_TEXTS);
