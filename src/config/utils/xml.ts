import type { XMLParser, XMLValidator } from 'fast-xml-parser';

/** A text that is not a well-formed XML document; the message says why. */
export class XmlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlError';
  }
}

/** Value of an element in the plain tree of `xmlToJson`. */
export type XmlValue = string | number | boolean | XmlRecord | XmlValue[];
export interface XmlRecord {
  [name: string]: XmlValue;
}

/** Value of an element in the list tree: its text, or its children by name, each a list. */
export type XmlListValue = string | XmlListRecord;
export interface XmlListRecord {
  [name: string]: XmlListValue[];
}

interface XmlElement {
  name: string;
  elements: XmlElement[];
  /** Character data with references resolved; meaningful when there are no child elements. */
  text: string;
}

type OrderedEntry = Record<string, unknown>;

const TEXT = '#text';
const CDATA = '#cdata';
const COMMENT = '#comment';

const PARSER_OPTIONS = {
  preserveOrder: true,
  ignoreAttributes: true,
  removeNSPrefix: false,
  parseTagValue: false,
  trimValues: false,
  // References are resolved below: XML's five named ones and character
  // references only, never entities a document declares for itself.
  processEntities: false,
  htmlEntities: false,
  cdataPropName: CDATA,
  commentPropName: COMMENT,
  ignoreDeclaration: true,
  ignorePiTags: true,
} as const;

/** The XML library once its code has arrived. */
let library: { parser: XMLParser; validator: typeof XMLValidator } | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the code of the XML library, which the app's core leaves out
 * (only the power and the water lookups read XML). The readers below need it
 * loaded: the services that read XML wait for it before they send. A failed
 * fetch is tried again at the next call.
 */
export function loadXmlReader(): Promise<void> {
  loading ??= import('fast-xml-parser').then(
    ({ XMLParser: Parser, XMLValidator: validator }) => {
      library = { parser: new Parser(PARSER_OPTIONS), validator };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loaded() {
  if (!library) throw new Error('XML read before loadXmlReader() has completed');
  return library;
}

const NAMED_REFERENCES: Record<string, string> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function resolveReferences(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z_][\w.-]*);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED_REFERENCES[ref] ?? whole;
    const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return isXmlChar(code) ? String.fromCodePoint(code) : whole;
  });
}

function entryName(entry: OrderedEntry): string {
  return Object.keys(entry).find((key) => key !== ':@') ?? '';
}

function textOf(entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  return entries.map((entry: OrderedEntry) => String(entry[TEXT] ?? '')).join('');
}

function toElement(name: string, content: unknown): XmlElement {
  const element: XmlElement = { name, elements: [], text: '' };
  for (const entry of (Array.isArray(content) ? content : []) as OrderedEntry[]) {
    const key = entryName(entry);
    if (key === TEXT) element.text += resolveReferences(String(entry[TEXT]));
    else if (key === CDATA) element.text += textOf(entry[CDATA]);
    else if (key !== COMMENT) element.elements.push(toElement(key, entry[key]));
  }
  return element;
}

function describe(error: { msg: string; line?: number; col?: number }): string {
  if (error.line === undefined) return error.msg;
  return `${error.msg} (line ${error.line}${error.col === undefined ? '' : `, col ${error.col}`})`;
}

/** Checks that a text is one well-formed XML document and reads its top element. */
function readDocument(text: unknown): XmlElement {
  if (typeof text !== 'string') throw new XmlError('Start tag expected.');
  const { parser, validator } = loaded();
  const checked = validator.validate(text);
  if (checked !== true) throw new XmlError(describe(checked.err));
  // The validator lets text after the top element pass; a document ends with markup.
  if (!/>\s*$/.test(text)) throw new XmlError('Extra text at the end');
  let entries: OrderedEntry[];
  try {
    entries = parser.parse(text) as OrderedEntry[];
  } catch (error) {
    throw new XmlError(error instanceof Error ? error.message : 'Unreadable XML');
  }
  const top = entries.map((entry) => ({ key: entryName(entry), entry }));
  const stray = top.find(
    ({ key, entry }) => key === CDATA || (key === TEXT && String(entry[TEXT]).trim() !== ''),
  );
  if (stray) throw new XmlError('Extra text outside the root element');
  const roots = top.filter(({ key }) => key !== TEXT && key !== COMMENT);
  if (roots.length !== 1) {
    throw new XmlError(roots.length ? 'Multiple root elements' : 'Start tag expected.');
  }
  return toElement(roots[0].key, roots[0].entry[roots[0].key]);
}

/** Sets an own property, whatever the name (never the prototype). */
function setOwn<T>(target: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A decimal number without a sign of its own but "-", without a leading zero
 * and of at most 15 digits (so that it reads back exactly); anything else,
 * such as customer codes and phone numbers, stays text.
 */
const DECIMAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

function leafValue(raw: string): string | number | boolean {
  const text = raw.trim();
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (DECIMAL.test(text) && text.replace(/\D/g, '').length <= 15) return Number(text);
  return text;
}

function plainValue(element: XmlElement): XmlValue {
  if (element.elements.length === 0) return leafValue(element.text);
  const grouped = new Map<string, XmlValue[]>();
  for (const child of element.elements) {
    const values = grouped.get(child.name) ?? [];
    values.push(plainValue(child));
    grouped.set(child.name, values);
  }
  const record: XmlRecord = {};
  for (const [name, values] of grouped)
    setOwn(record, name, values.length === 1 ? values[0] : values);
  return record;
}

function listValue(element: XmlElement): XmlListValue {
  if (element.elements.length === 0) return element.text;
  const record: XmlListRecord = {};
  for (const child of element.elements) {
    if (!Object.prototype.hasOwnProperty.call(record, child.name)) setOwn(record, child.name, []);
    record[child.name].push(listValue(child));
  }
  return record;
}

/**
 * Reads an XML text into a tree keyed by the top element's name. Attributes
 * are dropped, names keep their prefix, a repeated child gives a list, leaf
 * text is trimmed, "true"/"false" become truth values and plain decimal
 * numbers become numbers. Fails with `XmlError` on a text that is not
 * well-formed.
 */
export function xmlToJson(text: string): XmlRecord {
  const root = readDocument(text);
  const tree: XmlRecord = {};
  setOwn(tree, root.name, plainValue(root));
  return tree;
}

/**
 * Reads an XML text into a tree in list form: every child element is a list
 * of its occurrences, text stays as written. Fails with `XmlError` on a text
 * that is not well-formed.
 */
export function xmlToJsonList(text: string): Record<string, XmlListValue> {
  const root = readDocument(text);
  const tree: Record<string, XmlListValue> = {};
  setOwn(tree, root.name, listValue(root));
  return tree;
}
