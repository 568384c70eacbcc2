import PolyfilledPluralRules from 'intl-pluralrules/plural-rules';
import type { PluralRulesClass } from './pluralRules.types';

// The phones' JavaScript engine may lack Intl.PluralRules; the same rules then come from the
// standard's own data through a stand-in with the same interface.
export const PluralRules: PluralRulesClass = typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function' ? Intl.PluralRules : PolyfilledPluralRules;
