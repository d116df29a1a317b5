// A link slot: "${", letters, optional digits, "}". The name inside is not used: the link is always `clickHere`.
const LINK_PLACEHOLDER = /\$\{[A-Za-z]+\d*\}/;

/**
 * The parts of an alert's description around its link: the text before the first placeholder and the
 * text between the first and the second one. Text after a second placeholder is not shown.
 */
export const splitDescription = (description?: string | null): { before: string; after: string } => {
  const pieces = (typeof description === 'string' ? description : '').split(LINK_PLACEHOLDER);
  return { before: pieces[0] ?? '', after: pieces[1] ?? '' };
};
