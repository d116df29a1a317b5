/** Tags by which endpoints mark and invalidate cached results. */
export enum ApiTags {
  Seatmap = 'seatmap',
  Select = 'select',
  ShoppingBasket = 'shoppingBasket',
  Configuration = 'configuration',
  Translation = 'translation',
  OutBound = 'outBound',
  InBound = 'inBound',
  Selected = 'selected',
  Destination = 'destination',
  MultiCity = 'multicity',
  Fast = 'fast',
  postTTT = 'postTTT',
}

/** Endpoint names other code uses to find cache entries. */
export enum ApiEndpoints {
  getBalance = 'getBalance',
  getInbound = 'getInbound',
  getOutBound = 'getOutbound',
  postFast = 'postFast',
  postPromoCodeValidation = 'postPromoCodeValidation',
  getPaxRules = 'getPaxRules',
  getPrices = 'getPrices',
  postTTT = 'postTTT',
  select = 'select',
  postSelectPointsPackages = 'postSelectPointsPackages',
}
