import type { ImageSourcePropType } from 'react-native';
import preview738Business from '@/assets/images/aircraft-preview/738-business.png';
import preview739Business from '@/assets/images/aircraft-preview/739-business.png';
import preview772Business from '@/assets/images/aircraft-preview/772-business.png';
import preview777Premium from '@/assets/images/aircraft-preview/777-premium.png';
import preview777Business from '@/assets/images/aircraft-preview/777-business.png';
import preview787Business from '@/assets/images/aircraft-preview/787-business.png';
import preview788Premium from '@/assets/images/aircraft-preview/788-premium.png';
import preview788Business from '@/assets/images/aircraft-preview/788-business.png';
import preview789Premium from '@/assets/images/aircraft-preview/789-premium.png';
import preview789Business from '@/assets/images/aircraft-preview/789-business.png';

/** Cabin pictures of the fare cards, by aircraft type and then class. */
const PREVIEWS: Record<string, Partial<Record<string, ImageSourcePropType>>> = {
  '738': { business: preview738Business },
  '739': { business: preview739Business },
  '772': { business: preview772Business },
  '777': {
    premium: preview777Premium,
    business: preview777Business,
  },
  '787': { business: preview787Business },
  '788': {
    premium: preview788Premium,
    business: preview788Business,
  },
  '789': {
    premium: preview789Premium,
    business: preview789Business,
  },
};

/** The cabin picture of a class on an aircraft type, or none. */
export const getAircraftPreviewSource = (
  aircraftType: string | undefined,
  className: string | undefined,
): ImageSourcePropType | undefined =>
  aircraftType && className && Object.prototype.hasOwnProperty.call(PREVIEWS, aircraftType)
    ? PREVIEWS[aircraftType][className]
    : undefined;
