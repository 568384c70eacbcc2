// The reasons the stand-in server gives for a refusal, read from its own sources, each held
// against both text tables: a new reason without its words fails here, not on a member's screen.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { arTranslation } from './ar';
import { enTranslation } from './en';

const SERVER = path.resolve(__dirname, '../../server');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : sources(file);
    return entry.name.endsWith('.mjs') && !entry.name.endsWith('.test.mjs') ? [file] : [];
  });
}

/** A text key: lower-case words joined by underscores. Other messages are sentences, shown as sent. */
const KEY = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const literals = (code: string) => [...code.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)].map((m) => m[1] ?? m[2]);

/**
 * The messages a source sends: every text in the call that builds a refusal (`fail(…)`, or the
 * sign-in's `refuse(…)`), and the reasons that the checks handing theirs to such a call return
 * (`return 'caption_too_long'`).
 */
function refusalMessages(code: string): string[] {
  const found: string[] = [];
  for (const call of code.matchAll(/\b(?:fail|refuse)\(((?:[^()]|\([^()]*\))*)\)/g)) found.push(...literals(call[1]));
  for (const reason of code.matchAll(/\breturn\s+(?:[^;\n]*\?\s*)?'([a-z][a-z0-9]*(?:_[a-z0-9]+)+)'/g)) found.push(reason[1]);
  return [...new Set(found)];
}

describe("the stand-in's refusals", () => {
  const keys = [...new Set(sources(SERVER).flatMap((file) => refusalMessages(readFileSync(file, 'utf8'))))].filter((m) => KEY.test(m)).sort();

  it('are read from its sources', () => {
    expect(keys).toEqual(expect.arrayContaining(['comment_too_long', 'caption_too_long', 'chat_not_found', 'no_results', 'something_wrong']));
  });

  it.each([
    ["fail('comment_too_long')", ['comment_too_long']],
    ["return fail(search ? 'no_results' : 'no_chats');", ['no_results', 'no_chats']],
    ["if (caption.length > MAX) return 'caption_too_long';", ['caption_too_long']],
    ["return chat.blockedBy !== null ? 'chat_blocked' : null;", ['chat_blocked']],
    ["refuse('name_is_long')", ['name_is_long']],
    ["fail(`This account signs in with ${m}`)", []],
    ["return '1';", []],
  ])('in %s the reasons are %j', (code, expected) => {
    expect(refusalMessages(code)).toEqual(expected);
  });

  it('each have words in English and in Arabic', () => {
    const missing = (table: Record<string, string>) => keys.filter((key) => !Object.hasOwn(table, key));
    expect({ en: missing(enTranslation), ar: missing(arTranslation) }).toEqual({ en: [], ar: [] });
  });
});
