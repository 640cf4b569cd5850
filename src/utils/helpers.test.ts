/*
 * Pins the text and number helpers with tables of input and expected output, where each row runs
 * as its own test with its values in the title.
 */
import { doubleText } from './decimal';
import { Helpers, StringExtension } from './helpers';

describe('StringExtension.currency', () => {
  // "1234567" keeps its last three digits and pairs the rest, giving 12,34,567; "1234.56" is
  // rounded before grouping.
  it.each([
    ['', 'RM 0'],
    ['1234.56', 'RM 1,235'],
    ['100000', 'RM 1,00,000'],
    ['1234567', 'RM 12,34,567'],
    ['999', 'RM 999'],
    ['0.4', 'RM 0'],
  ])('%p gives %p', (text, shown) => {
    expect(StringExtension.currency(text)).toBe(shown);
  });
});

describe('StringExtension.strDouble', () => {
  // The whole text must be a number, so "12a" gives 0 rather than 12.
  it.each([
    ['12.5', 12.5],
    ['12a', 0],
    ['abc', 0],
    ['', 0],
    ['.5', 0.5],
    ['250', 250],
  ])('%p reads as %p', (text, value) => {
    expect(StringExtension.strDouble(text)).toBe(value);
  });
});

describe('Helpers.parseHtmlString', () => {
  // The page title is dropped because the first pass reads the body alone. In the doubly encoded
  // row that pass yields "&lt;b&gt;", which the second turns into "<b>".
  it.each([
    ['plain text', 'plain text'],
    ['', ''],
    [
      '<html><head><title>Error</title></head><body><h1>Bad Gateway</h1></body></html>',
      'Bad Gateway',
    ],
    ['&amp;lt;b&amp;gt;Hi&amp;lt;/b&amp;gt;', '<b>Hi</b>'],
    ['<p>Fish &amp; chips</p>', 'Fish & chips'],
  ])('%p reads as %p', (html, text) => {
    expect(Helpers.parseHtmlString(html)).toBe(text);
  });
});

describe('doubleText', () => {
  it.each([
    [250, '250.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [3.139, '3.139'],
    [-2, '-2.0'],
  ])('%p is written %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
