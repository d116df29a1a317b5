/*
 * Gathers the English JSON sections into one tree. The property names are the first part of a
 * lookup key, so "search.ctaLabel" is ctaLabel in search.json, and renaming a property breaks the
 * keys under it.
 */
import additionalPoints from './en/additionalPoints.json';
import application from './en/application.json';
import atc from './en/atc.json';
import bookingAncillaries from './en/bookingAncillaries.json';
import bookingFlights from './en/bookingFlights.json';
import bookingPassengers from './en/bookingPassengers.json';
import bookingPNR from './en/bookingPNR.json';
import cart from './en/cart.json';
import common from './en/common.json';
import formValidators from './en/formValidators.json';
import header from './en/header.json';
import manageMyBooking from './en/manageMyBooking.json';
import search from './en/search.json';

/** The built-in English texts, section by section, in the tree form the back end sends. */
export const builtInTexts = {
  en: {
    application,
    common,
    header,
    cart,
    bookingPNR,
    manageMyBooking,
    formValidators,
    search,
    bookingFlights,
    bookingAncillaries,
    bookingPassengers,
    atc,
    additionalPoints,
  },
};

/**
 * Derived from the JSON, so it follows added sections by itself; a type-only import of it pulls no
 * texts into a bundle.
 */
export type BuiltInTexts = typeof builtInTexts.en;
