// Checks of what the member types on the sign-in screen. The identifier check runs on every
// press of the main button, so both of its forms are decided in one pass over the text: no
// backtracking pattern, whatever the member pastes in.

const WORD_RUN = /^\w+$/;
const JOINERS = /[.-]/;
const DIGIT = /^[0-9]$/;
const BLANK = /^\s$/;

/** Word characters (ASCII letters, digits, "_") joined by single "." or "-". */
function joinedRuns(text: string): string[] | null {
  const runs = text.split(JOINERS);
  return runs.every((run) => WORD_RUN.test(run)) ? runs : null;
}

/** A local part, "@", and a domain of two runs or more whose last joiner is "." and last run has two characters or more. */
export function isEmailForm(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!joinedRuns(local)) return false;
  const runs = joinedRuns(domain);
  if (!runs || runs.length < 2) return false;
  const last = runs[runs.length - 1];
  return last.length >= 2 && domain[domain.length - last.length - 1] === '.';
}

// The phone form is: an optional lead ("+"? then digits or blanks), an optional area group
// ("("? digits ")"), then a body of digits, each optionally preceded by "-" and then by one
// blank. The pieces overlap (a digit may belong to the lead, the area or the body), so it
// is read by following every piece a character may belong to at once.
type PhoneState =
  | 'start'
  | 'plus' // "+" read, lead needs a digit or blank
  | 'lead' // inside the lead
  | 'areaOpen' // "(" read
  | 'areaDigits'
  | 'areaClosed' // ")" read
  | 'dash' // body: "-" read
  | 'blank' // body: a blank read
  | 'digit'; // body: a digit read; the only accepting state

type CharClass = 'digit' | 'blank' | 'plus' | 'open' | 'close' | 'dash' | 'other';

function classOf(char: string): CharClass {
  if (DIGIT.test(char)) return 'digit';
  if (BLANK.test(char)) return 'blank';
  if (char === '+') return 'plus';
  if (char === '(') return 'open';
  if (char === ')') return 'close';
  if (char === '-') return 'dash';
  return 'other';
}

/** Where a body may start: from the start, after a lead, after an area group, after a body digit. */
const BODY_MAY_START: ReadonlySet<PhoneState> = new Set<PhoneState>(['start', 'lead', 'areaClosed', 'digit']);
/** Where an area group may start: from the start or after a lead. */
const AREA_MAY_START: ReadonlySet<PhoneState> = new Set<PhoneState>(['start', 'lead']);

function step(state: PhoneState, c: CharClass): PhoneState[] {
  const next: PhoneState[] = [];
  if (state === 'start' && c === 'plus') next.push('plus');
  if ((state === 'start' || state === 'plus' || state === 'lead') && (c === 'digit' || c === 'blank')) next.push('lead');
  if (AREA_MAY_START.has(state) && c === 'open') next.push('areaOpen');
  if ((AREA_MAY_START.has(state) || state === 'areaOpen' || state === 'areaDigits') && c === 'digit') next.push('areaDigits');
  if (state === 'areaDigits' && c === 'close') next.push('areaClosed');
  if (BODY_MAY_START.has(state)) {
    if (c === 'dash') next.push('dash');
    if (c === 'blank') next.push('blank');
    if (c === 'digit') next.push('digit');
  }
  if (state === 'dash' && c === 'blank') next.push('blank');
  if ((state === 'dash' || state === 'blank') && c === 'digit') next.push('digit');
  return next;
}

export function isPhoneForm(text: string): boolean {
  let states = new Set<PhoneState>(['start']);
  for (const char of text) {
    const c = classOf(char);
    if (c === 'other') return false;
    const next = new Set<PhoneState>();
    for (const state of states) for (const s of step(state, c)) next.add(s);
    if (next.size === 0) return false;
    states = next;
  }
  return states.has('digit');
}

/** Step 1: an e-mail address or a phone number, the whole identifier, nothing trimmed. */
export function validEmail(identifier: string): boolean {
  return isEmailForm(identifier) || isPhoneForm(identifier);
}

/** Step 2 of a registration: 3 to 30 UTF-16 code units, blanks included. */
export function validName(name: string): boolean {
  return name.length >= 3 && name.length <= 30;
}

export const MIN_PASSWORD_LENGTH = 8;

/** Step 3 of a registration. */
export function invalidPassword(password: string, confirmation: string): 'invalid_password' | 'invalid_password_match' | false {
  if (password.length < MIN_PASSWORD_LENGTH) return 'invalid_password';
  if (password !== confirmation) return 'invalid_password_match';
  return false;
}

/** The sign-in panel: the text key of what is wrong with the password, or false. */
export function loginPasswordError(password: string): 'empty_password' | 'invalid_password' | false {
  if (password === '') return 'empty_password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'invalid_password';
  return false;
}
