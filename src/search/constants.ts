import type { LocationRecord } from './types';

export const TLV_CODE = 'TLV';

/** The home airport every fresh search starts from and returns to. */
export const TLV_LOCATION: LocationRecord = {
  name: 'Ben Gurion Intl',
  code: TLV_CODE,
  label: '',
  direct: null,
  train: false,
  location: {
    city: 'Tel Aviv',
    cityName: 'TLV',
    country: 'Israel',
    countryName: 'IL',
    // English and Hebrew names of city and country, the code, then the same words typed on the other layout
    alias: [
      'Tel Aviv',
      'Israel',
      'תל אביב',
      'ישראל',
      'TLV',
      'אקך שהןה',
      'ןדרשקך',
      '',
      'k tchc',
      'hartk',
      'אךה',
    ],
  },
};

export const MAX_RECENT_SEARCH_CARDS = 3;

/** All travellers but infants share this many seats. */
export const MAX_SEATED_PASSENGERS = 9;

/** The adult range every passenger-rules answer is given, whatever it says. */
export const ADULT_RANGE = { min: 1, max: 9 } as const;
