export { UiHighlightableText, splitHighlightable } from './UiHighlightableText';
export type { UiHighlightableTextProps, HighlightPiece } from './UiHighlightableText';
export { UiTextWithLink, splitLinkText } from './UiTextWithLink';
export type { UiTextWithLinkProps, LinkTextParts } from './UiTextWithLink';
