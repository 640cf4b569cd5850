import { decodeReferences, htmlParser } from './html_parser';

const { bodyText, documentText } = htmlParser;

describe('bodyText', () => {
  it.each([
    [
      '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n<!-- padding -->',
      '\r\n502 Bad Gateway\r\nnginx\r\n',
    ],
    ['<head><style>p { color: red }</style></head><body><p>Hi</p></body>', 'Hi'],
    ['<div>no body</div><script>if (a < b) x = "</p>";</script>tail', 'no bodytail'],
    ['<title>T</title>hello <b>world</b>', 'hello world'],
    ['<body></body>', ''],
    ['<h1>Oops</h1><!-- a note --><p>Try&nbsp;again</p>', 'OopsTry\u00a0again'],
    ['a < b and c > d', 'a < b and c > d'],
  ])('%p reads as %p', (html, text) => {
    expect(bodyText(html)).toBe(text);
  });
});

describe('documentText', () => {
  it('keeps the text of every element, the raw text of scripts included', () => {
    expect(documentText('<head><title>T</title><script>1 &lt; 2</script></head>B')).toBe(
      'T1 &lt; 2B',
    );
  });
});

describe('decodeReferences', () => {
  it.each([
    ['Caf&eacute; &#233; &#xE9;', 'Café é é'],
    ['&copy; 2025 &mdash; &hellip; &euro;5', '© 2025 — … €5'],
    ['&lt;&gt;&amp;&quot;&apos;', '<>&"\''],
    ['x &unknown; y', 'x &unknown; y'],
    ['&#0;&#xD800;&#1114112;', '\ufffd\ufffd\ufffd'],
    ['&amp without a semicolon', '&amp without a semicolon'],
  ])('%p reads as %p', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
  });
});
