/*
 * How the phones' table of named references is packed (tools/html_entities.ts
 * writes it, html_parser_references reads it). The names, in order, are
 * separated by a space; each is written as how many letters it shares with
 * the name before (one base-36 digit) and the rest, then its marks: one when
 * the name also works without its semicolon, one when it stands for two
 * UTF-16 units rather than one. A bundle holds each table as one short text.
 */

export const SEPARATOR = ' ';
export const LEGACY_MARK = '*';
export const PAIR_MARK = '+';
/** The first of the numeric references that a browser reads as Windows-1252. */
export const C1_START = 0x80;
