import type { PluralRulesClass } from './pluralRules.types';

// Every browser the app runs in has the standard plural rules.
export const PluralRules: PluralRulesClass = Intl.PluralRules;
