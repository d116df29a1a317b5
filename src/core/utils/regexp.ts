/**
 * Named text patterns shared by forms, text widgets and the request layer.
 * `cookie` is a template: the reader puts the cookie's name in place of "cookieName" and compiles it.
 */
export const REGEXP = {
  textWithLink: /(\${[a-zA-Z]+\d*})/g,
  phonePrefix: /[^\d.+-]/g,
  indent: /^ +/gm,
  twoDigits: /.{2,}/,
  fourDigits: /.{4,}/,
  lettersAndNumbers: /^\w+$/,
  cookie: 'cookieName=[^;]*;',
  cookieValue: /[=](.*);/,
  onlyNumbers: /^[0-9]+$/,
  stringOnly: /^[A-Za-z\s]+$/,
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
} as const;

export type RegexpName = keyof typeof REGEXP;
