import type { PrefixItem } from '../translations';

/** The items whose label holds the text, in any case; the whole list for a blank text. */
export const filterPrefixes = (items: readonly PrefixItem[], text: string): PrefixItem[] => {
  const query = text.trim().toLowerCase();
  return query ? items.filter((item) => item.label.toLowerCase().includes(query)) : [...items];
};

/** A card's two lines: the bracketed prefix below the country's name. */
export const splitPrefixLabel = (label: string): { title: string; subtitle: string } => {
  const words = label.split(' ').filter(Boolean);
  if (words.length <= 1) return { title: label, subtitle: label };
  return { title: words.slice(0, -1).join(' '), subtitle: words[words.length - 1] };
};
