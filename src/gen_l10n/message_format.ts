import './plural_rules_polyfill';

/** A value inserted into a message, written in its ordinary text form. */
export type MessageValue = string | number;

/** The forms of a counted message; a category it does not give falls back to `other`. */
export type PluralForms = { readonly one: string; readonly other: string } & Partial<
  Readonly<Record<Intl.LDMLPluralRule, string>>
>;

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** Exactly 1 takes the one form; any other count takes what the language's plural rules choose. */
export function pluralForm(count: number, localeName: string, forms: PluralForms): string {
  if (count === 1) return forms.one;
  return forms[rulesFor(localeName).select(count)] ?? forms.other;
}
