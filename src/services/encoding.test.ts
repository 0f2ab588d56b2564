import * as fc from 'fast-check';

import { loadXmlReader, xmlToJsonList } from '../config/utils/xml';
import { encodeValue, xmlEscape } from './encoding';

beforeAll(() => loadXmlReader());

/** Any UTF-16 text, lone surrogates and control characters included. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.array(fc.integer({ min: 0, max: 0xffff })).map((units) => String.fromCharCode(...units)),
);

const XML_FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;

/** Texts XML 1.0 can carry: well-formed, without the forbidden characters. */
const xmlText = anyText.map((text) =>
  [...text.toWellFormed()].filter((c) => !XML_FORBIDDEN.test(c)).join(''),
);

const readBack = (escaped: string) => {
  const tree = xmlToJsonList(`<?xml version="1.0" encoding="utf-8"?><v>${escaped}</v>`);
  return tree.v;
};

describe('encodeValue', () => {
  it('never throws and decodes back to the text with its lone surrogates replaced', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const encoded = encodeValue(text);
        expect(encoded).toMatch(/^[A-Za-z0-9\-_.~%]*$/);
        expect(decodeURIComponent(encoded)).toBe(text.toWellFormed());
      }),
    );
  });
});

describe('xmlEscape', () => {
  it('gives back, through the XML reader, any text XML can carry', () => {
    fc.assert(fc.property(xmlText, (text) => expect(readBack(xmlEscape(text))).toBe(text)));
  });

  it('writes only what XML allows, so any text makes a well-formed document', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const escaped = xmlEscape(text);
        expect(escaped).not.toMatch(XML_FORBIDDEN);
        expect(escaped).not.toMatch(/\r/);
        expect(escaped).toBe(escaped.toWellFormed());
      }),
    );
  });
});

describe('values that no address or XML can carry as they stand', () => {
  it.each([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\uDC00', '%EF%BF%BD'],
    ['a pair in the wrong order', '\uDC00\uD800', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair', '😀', '%F0%9F%98%80'],
  ])('encodeValue writes %s without throwing', (_case, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });

  it.each([
    ['a carriage return', 'a\r\nb', 'a&#13;\nb'],
    ['tab and line feed', '\t\n', '\t\n'],
    ['control characters', 'a\u0000\u0008\u000B\u000C\u001Fb', 'ab'],
    ['U+FFFE and U+FFFF', 'a\uFFFE\uFFFFb', 'ab'],
    ['a lone surrogate beside a pair', '\uD800😀\uDC00', '😀'],
  ])('xmlEscape writes %s as XML allows', (_case, value, expected) => {
    expect(xmlEscape(value)).toBe(expected);
  });
});
