// Hermes has no Intl.PluralRules. Install the polyfill only where the native one is missing, with the rules of
// the app's eight languages. The web build gets plural_rules_polyfill.ts, which has none.
/* eslint-disable @typescript-eslint/no-require-imports */
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
}

export {};
