/**
 * @jest-environment jsdom
 */
// The web reader uses the browser's parser; here jsdom's, which follows the same standard.
// The linter resolves both imports to the web twin, as a web build would; Jest does not.
// eslint-disable-next-line import/no-duplicates
import { htmlParser as phoneReader } from './html_parser';
// eslint-disable-next-line import/no-duplicates
import { htmlParser as webReader } from './html_parser.web';
import { namedReferences } from './html_parser_references';

/**
 * Each pair holds the label for the suite's title and the reader under test. Both readers face the
 * same literal expectations, so if they drift apart, one of the two groups fails. `as const` keeps
 * each pair a typed tuple.
 */
const readers = [
  ['phone', phoneReader],
  ['web', webReader],
] as const;

/** Error pages and the like as services and proxies send them, and the body text a browser reads. */
const PAGES: [string, string, string][] = [
  [
    'nginx 502, CRLF line ends',
    '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n<!-- a padding to disable MSIE and Chrome friendly error page -->\r\n<!-- a padding to disable MSIE and Chrome friendly error page -->\r\n',
    '\n502 Bad Gateway\nnginx\n\n\n\n\n',
  ],
  [
    'nginx 404 with its version',
    '<html>\n<head><title>404 Not Found</title></head>\n<body>\n<center><h1>404 Not Found</h1></center>\n<hr><center>nginx/1.18.0 (Ubuntu)</center>\n</body>\n</html>\n',
    '\n404 Not Found\nnginx/1.18.0 (Ubuntu)\n\n\n',
  ],
  [
    'IIS 10',
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">\r\n<html xmlns="http://www.w3.org/1999/xhtml">\r\n<head>\r\n<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1"/>\r\n<title>404 - File or directory not found.</title>\r\n<style type="text/css">\r\n<!--\r\nbody{margin:0;font-size:.7em;font-family:Verdana, Arial, Helvetica, sans-serif;}\r\n-->\r\n</style>\r\n</head>\r\n<body>\r\n<div id="header"><h1>Server Error</h1></div>\r\n<div id="content">\r\n <div class="content-container"><fieldset>\r\n  <h2>404 - File or directory not found.</h2>\r\n  <h3>The resource you are looking for might have been removed, had its name changed, or is temporarily unavailable.</h3>\r\n </fieldset></div>\r\n</div>\r\n</body>\r\n</html>\r\n',
    '\nServer Error\n\n \n  404 - File or directory not found.\n  The resource you are looking for might have been removed, had its name changed, or is temporarily unavailable.\n \n\n\n\n',
  ],
  [
    'Apache 2.4',
    '<!DOCTYPE HTML PUBLIC "-//IETF//DTD HTML 2.0//EN">\n<html><head>\n<title>503 Service Unavailable</title>\n</head><body>\n<h1>Service Unavailable</h1>\n<p>The server is temporarily unable to service your\nrequest due to maintenance downtime or capacity\nproblems. Please try again later.</p>\n<hr>\n<address>Apache/2.4.41 (Ubuntu) Server at api.example.my Port 443</address>\n</body></html>\n',
    '\nService Unavailable\nThe server is temporarily unable to service your\nrequest due to maintenance downtime or capacity\nproblems. Please try again later.\n\nApache/2.4.41 (Ubuntu) Server at api.example.my Port 443\n\n',
  ],
  [
    'Cloudflare-style 522',
    '<!DOCTYPE html>\n<!--[if lt IE 7]> <html class="no-js ie6 oldie" lang="en-US"> <![endif]-->\n<!--[if gt IE 8]><!--> <html class="no-js" lang="en-US"> <!--<![endif]-->\n<head>\n<title>api.example.my | 522: Connection timed out</title>\n<meta charset="UTF-8" />\n<style>#cf-wrapper a { color: #2f7bbf; }</style>\n<script>(function(){window._cf_translation = {};})();</script>\n</head>\n<body>\n<div id="cf-wrapper">\n<h1 data-translate="connection_timed_out">Connection timed out</h1>\n<span class="cf-error-code">Error code 522</span>\n<p>Visit <a href="https://www.example.com/5xx-error-landing?utm_source=errorcode_522&amp;utm_campaign=api" target="_blank">example.com</a> for more information.</p>\n<span data-note="a > b">Ray ID: 8f1a2b3c4d5e6f70 &bull; 2025-01-01 00:00:00 UTC</span>\n</div>\n</body>\n</html>\n',
    '\n\nConnection timed out\nError code 522\nVisit example.com for more information.\nRay ID: 8f1a2b3c4d5e6f70 • 2025-01-01 00:00:00 UTC\n\n\n\n',
  ],
  ['bare text', 'Service Unavailable', 'Service Unavailable'],
  [
    'bare text with CR line ends',
    'Upstream timed out\rTry again\r',
    'Upstream timed out\nTry again\n',
  ],
  [
    'named references without a semicolon',
    'Fish &amp chips &copy 2025 &lt;tag&gt; &ampersand &notit; &notin;',
    'Fish & chips © 2025 <tag> &ersand ¬it; ∉',
  ],
  [
    'named references beyond Latin-1',
    'I &hearts; it &rArr; &alpha;&beta;&Omega; &NotEqualTilde; &fjlig;',
    'I ♥ it ⇒ αβΩ ≂̸ fj',
  ],
  [
    'numeric references from 128 to 159',
    'A &#150; B &#128;5 &#153; &#x96; &#x81;',
    'A – B €5 ™ – ',
  ],
  [
    'numeric references out of range or unclosed',
    '&#0;|&#xD800;|&#1114112;|&#38|&#x26 |&#;|&#x;',
    '\ufffd|\ufffd|\ufffd|&|& |&#;|&#x;',
  ],
  ['unknown references stay as written', 'x &unknown; y &; z & w', 'x &unknown; y &; z & w'],
  [
    'comments, also empty and unclosed ones',
    '<h1>Oops</h1><!-- a note --><p>Try&nbsp;again</p><!-->x<!--->y<!-- -- --!>z<!-- never closed <p>lost</p>',
    'OopsTry againxyz',
  ],
  [
    'scripts and styles',
    '<head><style>p { color: red }</style><script>var a = "<b>&amp;</b>";</script></head><body><p>Hi</p><script>if (a < b) x = "</p>";</script></body>',
    'Hiif (a < b) x = "</p>";',
  ],
  [
    'attributes holding ">" and quotes',
    '<body><a href="/x?a>b" title=\'1 > 0\'>Back</a> <img alt=">" src=x>home <p class=a>b>c</p><div a = ">" b=\'"\'>d</div></body>',
    'Back home b>cd',
  ],
  [
    'text before the body',
    'Error 503 <html><head><title>T</title></head><body>Try later</body></html>',
    'Error 503 TTry later',
  ],
  [
    'text between the head and the body',
    '<html><head><title>T</title></head>\n  Oops <body>Later</body>\n</html>\nafter',
    'Oops Later\n\nafter',
  ],
  [
    'a document without a body',
    '<title>T</title>\n<meta charset="utf-8">hello <b>world</b>',
    'hello world',
  ],
  ['CRLF and CR inside the text', '<p>one</p>\r\n<p>two\rthree</p>\r\n\r\n', 'one\ntwo\nthree\n\n'],
  [
    'upper-case tags, left open',
    '<HTML><BODY><H1>Bad Request</H1>Your browser sent a request<P>that this server could not understand.',
    'Bad RequestYour browser sent a requestthat this server could not understand.',
  ],
  [
    'a line end after <pre> and <textarea>',
    '<body><pre>\nline 1\nline 2</pre><textarea>\n&lt;x&gt;</textarea></body>',
    'line 1\nline 2<x>',
  ],
  [
    'template content and a tag cut off at the end',
    '<body>a<template>hidden<p>too</p></template>b<a href="x',
    'ab',
  ],
  ['a lone "<" and ">"', 'a < b and c > d, e <3 f </ g> h</>i', 'a < b and c > d, e <3 f  hi'],
  [
    'declarations and processing instructions',
    '<?xml version="1.0"?><!DOCTYPE html><![CDATA[x]]>Gone<!ELEMENT y>',
    'Gone',
  ],
  ['an empty body', '<body></body>', ''],
  ['an empty document', '', ''],
];

describe.each(readers)('the %s reader', (_reader, reader) => {
  // The newlines in the expected texts follow from the parsing rules. In the nginx 502 page each
  // CRLF becomes "\n", and text after </body> and </html> still lands in the body, since those end
  // tags change nothing once the body is open. So "nginx" is followed by five line ends: after
  // </center>, </body>, </html> and each of the two comments.
  it.each(PAGES)('reads the body of %s', (_case, html, text) => {
    // The comparison is exact, whitespace included, and an empty document has to give '' rather
    // than null or undefined.
    expect(reader.bodyText(html)).toBe(text);
  });

  // These cases pin the order head, between, body, which is not always source order. In
  // '<head></head>\n<style>s</style><body>b' the line end falls between head and body, while the
  // later style still joins the head, so the result is 's\nb' and not '\ns\nb'.
  it.each([
    [
      'a document without a body',
      '<title>T</title>\n<meta charset="utf-8">hello <b>world</b>',
      'T\nhello world',
    ],
    ['scripts, raw', '<head><title>T</title><script>1 &lt; 2</script></head>B', 'T1 &lt; 2B'],
    [
      'a head element after the head, which still joins it',
      '<head></head>\n<style>s</style><body>b',
      's\nb',
    ],
    [
      "template content, which is not the document's",
      '<template>x</template>\n<title>T</title> y',
      '\nT y',
    ],
  ])('reads the whole text of %s', (_case, html, text) => {
    // The first case also stands in PAGES, where bodyText gives 'hello world'; here the title and
    // the line end after it, both in the head, come in front.
    expect(reader.documentText(html)).toBe(text);
  });
});

// The table is unpacked while the suite is being collected, and both tests walk the same map that
// decodeReferences uses. `read` answers the phone's text first and the web's second.
describe("the phone reader's named references", () => {
  const { all, legacy } = namedReferences();
  const read = (html: string) => [phoneReader.bodyText(html), webReader.bodyText(html)];

  it("are the standard's whole table, each read as the browser reads it", () => {
    // The sizes are checked first because the loop below only visits names the table holds: a lost
    // name would otherwise go unnoticed. A name unpacked twice would also lower the count, as map
    // keys are unique.
    expect([all.size, legacy.size]).toEqual([2125, 106]);
    for (const name of all.keys()) {
      // The "a" opens the body before the reference is read. Without it, the whitespace that &Tab;
      // or &NewLine; stands for would be dropped as space before the head. The "b" shows that
      // reading stops at the semicolon: "a&copy;b" gives "a©b".
      const [phone, web] = read(`a&${name};b`);
      // The name is in both objects so that a failure's diff tells which reference differs.
      expect({ name, phone }).toEqual({ name, phone: web });
    }
  });

  it('work without a semicolon only where the browser lets them, and stop where it stops', () => {
    // The loop takes all names, not just the legacy ones, as the others must stay as written or be
    // cut back to a shorter legacy name.
    for (const name of all.keys()) {
      // Each name is tried with a letter right after it and at the end of the text. "copy" gives
      // "a©b ©": the phone reader takes "copyb" as one run of letters and shortens it until "copy"
      // matches. "notin" needs its semicolon, so only its leading "not" is decoded, giving "a¬inb
      // ¬in".
      const [phone, web] = read(`a&${name}b &${name}`);
      expect({ name, phone }).toEqual({ name, phone: web });
    }
  });
});
