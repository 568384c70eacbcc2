/** The language's plural rules, as the standard `Intl.PluralRules` gives them. */
export type PluralRulesClass = new (locale: string) => Intl.PluralRules;
