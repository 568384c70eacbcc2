// Text from members (a name, a page's name) set apart from the words around it. Each part of a
// line takes its own direction from its own letters, so a name in the other script neither
// turns the line around nor moves the words beside it.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_MARK = '\u200F';

/**
 * Member text inside a line of other words: it reads in its own direction and the line keeps its
 * order. Direction marks or overrides inside it end where it ends.
 */
export function isolate(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * The mark that opens a line which may begin with member text: the line then runs in the
 * layout's direction and starts at its start edge, whatever script the first word is in.
 */
export function layoutMark(rtl: boolean): string {
  return rtl ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK;
}
