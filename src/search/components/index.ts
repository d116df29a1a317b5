export * from './PromoCode';
export * from './RecentSearches';
