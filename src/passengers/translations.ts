/*
 * Hooks that read parts of the translation tree through `t` and hand screens plain objects with
 * fallbacks filled in. Sections pass through `section`, so a key that answers with text or nothing
 * becomes an empty object, and a lookup on it gives undefined instead of throwing. The contact
 * hook also joins its texts with the phone prefixes from the query state, which go through
 * `sortPrefixes`.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import { environment } from '@/core/platform/environment';
import { useGetPrefixQueryState, type PhonePrefix } from './api';
import type { PassengerTypes } from './constants';

type Texts = Record<string, any>;
/**
 * The truthiness test is needed because `typeof null` is also 'object'. Only the outer level is
 * checked, so deeper reads still need `?.` or another `section`.
 */
const section = (value: unknown): Texts => (value && typeof value === 'object' ? (value as Texts) : {});

export interface PassengerTypeTexts {
  description?: string;
  label?: { singular?: string; plural?: string };
}

/** Per passenger type its description and singular and plural labels. */
export const usePassengerTypesTranslation = (): Partial<
  Record<PassengerTypes | string, PassengerTypeTexts>
> => {
  const { t } = useI18();
  return section(t('application.passenger.types'));
};

/** The passengers screen's list texts, with the adult rule's message. */
export const useChooseTravellersListTranslation = (): Texts => {
  const { t } = useI18();
  return useMemo(
    () => ({
      ...section(t('bookingPassengers.chooseTravellersList')),
      errorOnAdultValidation: t('formValidators.invalidMessages.notAdult'),
    }),
    [t],
  );
};

/** The form's subtitle and footer texts and the title of a passenger type. */
export const usePassengersTranslation = () => {
  const { t } = useI18();
  const types = usePassengerTypesTranslation();
  return useMemo(
    () => ({
      subtitleTranslation: section(t('bookingPassengers.information.subtitle')),
      footerTranslation: t('application.policy.privacy.Traveler'),
      // A type that is absent or has no singular label takes the ADT one, and '' stands in when
      // that is missing too.
      getPassengerInfoTitle: (type: string | undefined): string =>
        types[type ?? '']?.label?.singular ?? types.ADT?.label?.singular ?? '',
    }),
    [t, types],
  );
};

export const usePassengerExtraInfoTranslation = () => {
  const { t } = useI18();
  const information = section(t('bookingPassengers.information'));
  // The wrapper object is new on each render, so it can't serve as a stable hook dependency.
  return { buttonLabel: information.buttonLabel ?? '', passengerInfo: section(information.passenger) };
};

export const useSpecialAssistanceTranslation = (): Texts => {
  const { t } = useI18();
  return section(t('bookingPassengers.specialAssistance'));
};

/** The personal-details card's labels, placeholders, civilities and gender texts. */
export const useInfoFormTranslation = () => {
  const { t } = useI18();
  return useMemo(() => {
    const information = section(t('bookingPassengers.information'));
    const fields = section(t('bookingPassengers.fields'));
    const person = section(t('application.person'));
    const civilities = section(person.civilities);
    // Labels use `??` and keep an empty text, while the three date placeholders use `||`, so an
    // empty one also becomes dd, mm or yyyy. A civility without a text shows its key: a missing
    // mrs gives label 'mrs'.
    return {
      information: Object.values(section(information.notices)) as string[],
      civility: fields.civility?.label ?? '',
      firstName: fields.firstName?.label ?? '',
      lastName: fields.lastName?.label ?? '',
      birthDay: fields.birthDay?.label ?? '',
      day: fields.day?.placeholder || 'dd',
      month: fields.month?.placeholder || 'mm',
      year: fields.year?.placeholder || 'yyyy',
      civilitiesRules: (['mr', 'mrs', 'ms'] as const).map((value) => ({
        label: civilities[value] ?? value,
        value,
      })),
      genderTranslation: { ...section(person.genders), label: fields.gender?.label ?? '' } as Texts,
      ktn: section(fields.ktn),
      addToTravellersList: section(information.addToTravellersList),
    };
  }, [t]);
};

/**
 * Returns the whole `bookingPassengers` section, not a part of it.
 */
export const useFrequentFlyerTranslation = (): Texts => {
  const { t } = useI18();
  return section(t('bookingPassengers'));
};

export interface PrefixItem extends PhonePrefix {
  label: string;
}

/** Label order in the current language, ignoring case and accents. */
export const sortPrefixes = (items: PrefixItem[], language: string | undefined): PrefixItem[] => {
  let collator: Intl.Collator;
  try {
    // An empty language must become undefined, because `Intl.Collator` throws a RangeError on a
    // malformed tag such as '' or 'en_US'; the catch then sorts by the runtime's default locale.
    collator = new Intl.Collator(language || undefined, { sensitivity: 'base' });
  } catch {
    collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  }
  // `sort` works in place, so the copy keeps the caller's array in its order.
  return [...items].sort((a, b) => collator.compare(a.label, b.label));
};

/** The contact card's texts and the loaded phone prefixes, labelled and sorted. */
export const useContactInfoTranslation = (): Texts & { prefixList: PrefixItem[] } => {
  const { t, i18n } = useI18();
  const { data } = useGetPrefixQueryState();
  return useMemo(() => {
    const texts = section(t('bookingPassengers'));
    // Only the part before the underscore is kept: 'en_GB' gives 'en'.
    const language = i18n.language || (environment.defaultLocal ?? '').split('_')[0];
    const prefixList = sortPrefixes(
      (data ?? []).map((entry) => {
        const label = t(`application.phone.prefixes.${entry.value}`);
        // A label of blanks is truthy, hence the `trim`; such an entry shows its own value.
        return { ...entry, label: typeof label === 'string' && label.trim() ? label : entry.value };
      }),
      language,
    );
    return {
      ...texts,
      contactDesc: section(texts.information?.contact).desc ?? '',
      buttonLabel: texts.information?.buttonLabel ?? '',
      prefixList,
    };
  }, [t, i18n.language, data]);
};
