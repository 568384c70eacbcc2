// @ts-check
// A multipart/form-data reader that works on a body as it arrives. It holds no more than one
// part's header block and a delimiter's length of bytes at a time: the contents of every part
// are handed on chunk by chunk, and the caller decides what to keep.

/** RFC 2046 allows boundaries of up to 70 characters. */
const MAX_BOUNDARY = 70;
/** The longest header block of one part that is accepted. */
export const MAX_PART_HEADERS = 8 * 1024;

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

/**
 * The boundary that a Content-Type header names for a multipart/form-data body, or null.
 * @param {string} contentType
 */
export function boundaryOf(contentType) {
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq === -1 || param.slice(0, eq).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value.length > 0 && value.length <= MAX_BOUNDARY ? value : null;
  }
  return null;
}

/**
 * The parameters of a header value such as `form-data; name="a"; filename="b.jpg"`, read in one
 * pass. Names are lower-cased; the first of a repeated name counts.
 * @param {string} value
 * @returns {Map<string, string>}
 */
export function headerParameters(value) {
  /** @type {Map<string, string>} */
  const params = new Map();
  const n = value.length;
  let i = value.indexOf(';');
  while (i !== -1 && i < n) {
    i += 1;
    const nameStart = i;
    while (i < n && value[i] !== '=' && value[i] !== ';') i += 1;
    const name = value.slice(nameStart, i).trim().toLowerCase();
    if (i >= n) break;
    if (value[i] === ';') continue;
    i += 1;
    while (i < n && value[i] === ' ') i += 1;
    let text;
    if (value[i] === '"') {
      const close = value.indexOf('"', i + 1);
      if (close === -1) break;
      text = value.slice(i + 1, close);
      i = value.indexOf(';', close);
    } else {
      const end = value.indexOf(';', i);
      text = value.slice(i, end === -1 ? n : end).trim();
      i = end;
    }
    if (name && !params.has(name)) params.set(name, text);
  }
  return params;
}

/**
 * @typedef {{ name: string, filename?: string, type?: string }} PartHead  `filename` is set for a file part, `type` when the part names one
 * @typedef {Object} PartHandlers
 * @property {(part: PartHead) => void} onPart  a part begins
 * @property {(chunk: Buffer) => void} onData  some of its contents, in order
 * @property {() => void} onPartEnd  the part is complete
 */

/** @param {string} block the header lines of one part @returns {PartHead | null} */
function partHead(block) {
  /** @type {PartHead | null} */
  let head = null;
  let type = '';
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon === -1) continue;
    const header = line.slice(0, colon).trim().toLowerCase();
    if (header === 'content-type') type = line.slice(colon + 1).trim().slice(0, 100);
    if (header !== 'content-disposition' || head) continue;
    const params = headerParameters(line.slice(colon + 1));
    const name = params.get('name');
    if (name === undefined) return null;
    head = { name, filename: params.get('filename') };
  }
  return head && type ? { ...head, type } : head;
}

/**
 * Reads one multipart body handed to it in chunks through `write`. Parts without a name are
 * skipped. A part counts as complete only when the delimiter after it has come.
 */
export class MultipartReader {
  /** @param {string} boundary @param {PartHandlers} handlers */
  constructor(boundary, handlers) {
    this.handlers = handlers;
    // Every delimiter but the first follows a line break; reading the body as if it started
    // with one lets the first be found the same way.
    this.delimiter = Buffer.from(`\r\n--${boundary}`);
    /** @type {Buffer} */
    this.pending = Buffer.from(CRLF);
    /** @type {'preamble' | 'delimiter' | 'headers' | 'contents' | 'done' | 'broken'} */
    this.stage = 'preamble';
    /** how far the pending header block has been searched already */
    this.searched = 0;
    /** whether the current part is handed on (false for a part without a name) */
    this.inPart = false;
  }

  /** Whether the closing delimiter has come. */
  get done() {
    return this.stage === 'done';
  }

  /** Whether the body broke the format (an over-long header block, garbage after a delimiter). */
  get broken() {
    return this.stage === 'broken';
  }

  /** @param {Buffer} chunk */
  write(chunk) {
    if (this.stage === 'done' || this.stage === 'broken') return;
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    while (this.step());
  }

  /** Takes one step through the pending bytes; false when it needs more of them. */
  step() {
    const { delimiter } = this;
    const pending = this.pending;
    switch (this.stage) {
      case 'preamble': {
        const at = pending.indexOf(delimiter);
        if (at === -1) {
          this.pending = pending.subarray(Math.max(0, pending.length - delimiter.length + 1));
          return false;
        }
        this.pending = pending.subarray(at + delimiter.length);
        this.stage = 'delimiter';
        return true;
      }
      case 'delimiter': {
        if (pending.length < 2) return false;
        if (pending[0] === 0x2d && pending[1] === 0x2d) {
          this.stage = 'done';
          this.pending = Buffer.alloc(0);
          return false;
        }
        if (pending[0] !== 0x0d || pending[1] !== 0x0a) {
          this.stage = 'broken';
          return false;
        }
        // Keep the line break: a part without headers then ends its (empty) block at once.
        this.stage = 'headers';
        this.searched = 0;
        return true;
      }
      case 'headers': {
        const at = pending.indexOf(HEADERS_END, this.searched);
        if (at === -1) {
          if (pending.length > MAX_PART_HEADERS) this.stage = 'broken';
          else this.searched = Math.max(0, pending.length - HEADERS_END.length + 1);
          return false;
        }
        const head = partHead(pending.subarray(CRLF.length, at).toString('utf8'));
        this.pending = pending.subarray(at + HEADERS_END.length);
        this.stage = 'contents';
        this.inPart = head !== null;
        if (head) this.handlers.onPart(head);
        return true;
      }
      case 'contents': {
        const at = pending.indexOf(delimiter);
        if (at === -1) {
          // The last bytes may be the start of a delimiter split across chunks.
          const safe = pending.length - delimiter.length + 1;
          if (safe > 0) {
            if (this.inPart) this.handlers.onData(pending.subarray(0, safe));
            this.pending = pending.subarray(safe);
          }
          return false;
        }
        if (this.inPart) {
          if (at > 0) this.handlers.onData(pending.subarray(0, at));
          this.handlers.onPartEnd();
        }
        this.inPart = false;
        this.pending = pending.subarray(at + delimiter.length);
        this.stage = 'delimiter';
        return true;
      }
      default:
        return false;
    }
  }
}
