/** The six features the value survey asks about, in display order; the id is the place in this list. */
export const SURVEY_OPTIONS = [
  'surv_option_one',
  'surv_option_two',
  'surv_option_three',
  'surv_option_four',
  'surv_option_five',
  'surv_option_six',
] as const;

/** Removes a chosen id, or appends it: the ids keep the order in which they were last chosen. */
export function checkUncheck(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}
