export { RecentSearches } from './RecentSearches';
export { RecentSearchCard } from './RecentSearchCard';
export type { RecentSearchCardProps } from './RecentSearchCard';
