import { loadXmlReader, XmlError, xmlToJson, xmlToJsonList } from './xml';

beforeAll(() => loadXmlReader());

const DATA_TABLE = `<?xml version="1.0" encoding="utf-8"?>
<DataTable xmlns="http://power.example/">
  <xs:schema id="NewDataSet" xmlns:xs="http://www.w3.org/2001/XMLSchema"><xs:element name="KQ" /></xs:schema>
  <diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">
    <DocumentElement xmlns="">
      <KQ diffgr:id="KQ1">
        <MA_KHANG>PB0123456789</MA_KHANG>
        <TEN_KHANG>  Nguyễn Văn An  </TEN_KHANG>
        <DTHOAI_DVU>0912345678</DTHOAI_DVU>
        <EMAIL />
        <NGAY_GHI>15</NGAY_GHI>
        <TIEN_NO>187500</TIEN_NO>
        <HE_SO>1.25</HE_SO>
        <TRANG_THAI>true</TRANG_THAI>
      </KQ>
      <KQ diffgr:id="KQ2"><MA_KHANG>PB0000000002</MA_KHANG><EMAIL></EMAIL></KQ>
    </DocumentElement>
  </diffgr:diffgram>
</DataTable>`;

describe('xmlToJson', () => {
  it('reads a table reply: one top key, prefixes kept, attributes dropped, repeats as lists', () => {
    const tree = xmlToJson(DATA_TABLE);
    expect(Object.keys(tree)).toEqual(['DataTable']);
    const table = tree.DataTable as Record<string, unknown>;
    expect(Object.keys(table)).toEqual(['xs:schema', 'diffgr:diffgram']);
    expect(table['diffgr:diffgram']).toEqual({
      DocumentElement: {
        KQ: [
          {
            MA_KHANG: 'PB0123456789',
            TEN_KHANG: 'Nguyễn Văn An',
            DTHOAI_DVU: '0912345678',
            EMAIL: '',
            NGAY_GHI: 15,
            TIEN_NO: 187500,
            HE_SO: 1.25,
            TRANG_THAI: true,
          },
          { MA_KHANG: 'PB0000000002', EMAIL: '' },
        ],
      },
    });
  });

  it.each([
    ['<boolean xmlns="http://power.example/">true</boolean>', { boolean: true }],
    ['<boolean>false</boolean>', { boolean: false }],
    [
      '<string xmlns="http://power.example/">  Đang cấp điện </string>',
      { string: 'Đang cấp điện' },
    ],
    ['<string />', { string: '' }],
    ['<string>   </string>', { string: '' }],
  ])('reads %s', (text, expected) => expect(xmlToJson(text)).toEqual(expected));

  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['0.5', 0.5],
    ['187500.25', 187500.25],
    ['123456789012345', 123456789012345],
    // Leading zeros and long digit runs keep their digits.
    ['0912345678', '0912345678'],
    ['007', '007'],
    ['-012', '-012'],
    ['1234567890123456', '1234567890123456'],
    ['12345678901234.56', '12345678901234.56'],
    // Not plain decimals.
    ['0x1F', '0x1F'],
    ['1e5', '1e5'],
    ['+5', '+5'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['1 000', '1 000'],
    ['True', 'True'],
  ])('turns the leaf %j into %j', (leaf, expected) => {
    expect(xmlToJson(`<v>${leaf}</v>`)).toEqual({ v: expected });
  });

  it("resolves XML's own references and character data, and expands no declared entity", () => {
    const text =
      '<!DOCTYPE r [<!ENTITY boom "EXPANDED">]>' +
      '<r><a>&lt;b&gt; &amp; &quot;c&quot; &apos;d&apos; &#65;&#x1EA0;</a>' +
      '<b>&boom;</b><c><![CDATA[ <raw> &amp; ]]></c><d><!-- note -->x</d></r>';
    expect(xmlToJson(text)).toEqual({
      r: { a: `<b> & "c" 'd' AẠ`, b: '&boom;', c: '<raw> &amp;', d: 'x' },
    });
  });

  it('never sets a prototype from an element name', () => {
    expect(() => xmlToJson('<r><__proto__><x>1</x></__proto__></r>')).toThrow(XmlError);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it.each([
    ['an HTML error page', '<html><body><p>Service Unavailable<br></body></html>', /closing tag/],
    ['an empty text', '', /Start tag expected/],
    ['plain text', 'Service Unavailable', /not expected/],
    ['text after the top element', '<a>1</a>trailing', /Extra text/],
    ['text between top-level parts', '<a/>stray<!-- c -->', /Extra text/],
    ['two top elements', '<a/><b/>', /Multiple root elements/],
    ['an unclosed element', '<a><b>1</a>', /Expected closing tag 'b'/],
    ['a bare ampersand', '<a>R&D</a>', /not expected/],
  ])('fails on %s with a message text', (_case, text, message) => {
    expect(() => xmlToJson(text)).toThrow(XmlError);
    expect(() => xmlToJson(text)).toThrow(message);
  });
});

describe('xmlToJsonList', () => {
  it('makes every child a list and keeps text as written', () => {
    const text =
      '<Data>\n  <Item>\n    <MA_KHACH_HANG>001234567</MA_KHACH_HANG>\n    <SO_HO> 1 </SO_HO>\n' +
      '    <EMAIL />\n    <OK>true</OK>\n  </Item>\n  <Item><MA_KHACH_HANG>000987654</MA_KHACH_HANG></Item>\n</Data>';
    expect(xmlToJsonList(text)).toEqual({
      Data: {
        Item: [
          { MA_KHACH_HANG: ['001234567'], SO_HO: [' 1 '], EMAIL: [''], OK: ['true'] },
          { MA_KHACH_HANG: ['000987654'] },
        ],
      },
    });
  });

  it('gives the top element as it stands, not as a list', () => {
    expect(xmlToJsonList('<Data/>')).toEqual({ Data: '' });
    expect(xmlToJsonList('<r a="1"><x>&amp;</x></r>')).toEqual({ r: { x: ['&'] } });
  });

  it('fails on a text that is not well-formed', () => {
    expect(() => xmlToJsonList('<Data><Item></Data>')).toThrow(XmlError);
  });
});
