import { isRTL } from '../core/platform/layoutDirection';

const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATE_STARTS = new Set(['\u2066', '\u2067', FSI]);
const LRM = '\u200E';
const RLM = '\u200F';

/**
 * Text from a member (a name, a hashtag) set apart from the text it is drawn with: inside, it
 * takes its own direction, and neither its script nor a direction override in it reorders the
 * rest of the line. It is led by the layout's direction mark, since the browser and the phones
 * take a line's direction from its first strong letter, which would otherwise be the name's:
 * "عمر حداد • 2 hours ago" would turn into a right-to-left line in English.
 *
 * Isolates the member opened or closed inside are balanced, so that the text cannot end the
 * isolate early or leave one open over what follows it.
 */
export function isolate(text: string): string {
  if (text === '') return text;
  let open = 0;
  let inside = '';
  for (const char of text) {
    if (ISOLATE_STARTS.has(char)) open += 1;
    else if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    inside += char;
  }
  return `${isRTL() ? RLM : LRM}${FSI}${inside}${PDI.repeat(open)}${PDI}`;
}
