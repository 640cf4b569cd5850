import {
  arityOf,
  type NativeClass,
  type NativeFunction,
  type NativeModuleDeclaration,
  type NativeParameter,
} from './native_declaration';

export type NativeLanguage = 'kotlin' | 'swift';

interface Block {
  readonly start: number;
  readonly end: number;
  /** The class's name in JavaScript; undefined for a view's block. */
  readonly name?: string;
  /** The native type whose instance a class function receives first. */
  readonly owner?: string;
}

const CLASS_HEADER: Record<NativeLanguage, RegExp> = {
  kotlin: /\bClass\s*(?:<\s*(\w+)\s*>)?\s*\(\s*(?:"(\w+)"\s*,?\s*)?(?:(\w+)::class)?\s*\)\s*\{/g,
  swift: /\bClass\s*\(\s*(?:"(\w+)"\s*,?\s*)?(?:(\w+)\.self)?\s*\)\s*\{/g,
};
const VIEW_HEADER = /\bView\s*(?:<[^>]*>)?\s*\([^)]*\)\s*\{/g;
const FUNCTION_HEADER =
  /\b(Async)?Function\s*(?:<[^"(]*>)?\s*\(\s*"(\w+)"\s*\)\s*(?:Coroutine\s*)?\{/g;
// A definition may hand over a function of its own instead of a closure: `Function("name", Self.name)`.
const FUNCTION_REFERENCE = /\b(Async)?Function\s*\(\s*"(\w+)"\s*,\s*(?:[Ss]elf\.)?(\w+)\s*\)/g;
const CONSTRUCTOR_HEADER = /\bConstructor\s*\{/g;

/** Where the block opened by the brace at `open` closes. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return index;
  }
  return text.length;
}

function blocks(text: string, language: NativeLanguage): Block[] {
  const found: Block[] = [];
  for (const match of text.matchAll(CLASS_HEADER[language])) {
    const open = (match.index ?? 0) + match[0].length - 1;
    const [name, owner] =
      language === 'kotlin'
        ? [match[2] ?? match[3] ?? match[1], match[1] ?? match[3]]
        : [match[1] ?? match[2], match[2]];
    found.push({ start: open, end: closingBrace(text, open), name, owner });
  }
  for (const match of text.matchAll(VIEW_HEADER)) {
    const open = (match.index ?? 0) + match[0].length - 1;
    found.push({ start: open, end: closingBrace(text, open) });
  }
  return found;
}

/** Splits at the commas outside <>, () and []. */
function topLevelParts(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    if ('<([{'.includes(char)) depth++;
    if ('>)]}'.includes(char)) depth--;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim() !== '') parts.push(current);
  return parts;
}

function parameters(list: string): NativeParameter[] | undefined {
  const parsed: NativeParameter[] = [];
  for (const part of topLevelParts(list)) {
    const match = /^\s*`?(\w+)`?\s*(?::\s*([^{}]+?))?\s*$/.exec(part);
    if (!match) return undefined;
    parsed.push({ name: match[1], type: match[2]?.trim() });
  }
  return parsed;
}

/** The parameters a definition's closure takes, read from the rest of its first line. */
function closureParameters(line: string, language: NativeLanguage): NativeParameter[] {
  if (language === 'kotlin') {
    // `{ a: A, b: B? ->`; a closure without parameters has no arrow before its body.
    const arrow = line.indexOf('->');
    return (arrow < 0 ? undefined : parameters(line.slice(0, arrow))) ?? [];
  }
  // `{ (a: A, b: B?) async throws -> R in`, or `{ a, b in`.
  const typed = /^\s*\((.*)\)\s*(?:async\s*)?(?:throws\s*)?(?:->\s*[^{]*?)?\s*in\b/.exec(line);
  const bare = /^\s*([\w\s,]+?)\s+in\b/.exec(line);
  return parameters(typed?.[1] ?? bare?.[1] ?? '') ?? [];
}

/** The parameters of the function of that name the file defines: `func name(_ a: A, b: B)`. */
function referencedParameters(text: string, name: string): NativeParameter[] {
  const list = new RegExp(`\\bfunc?\\s+${name}\\s*\\(([^)]*)\\)`).exec(text)?.[1] ?? '';
  // A Swift parameter's argument label, before its name, is no part of the call from JavaScript.
  return parameters(list.replace(/(^|,)\s*\w+\s+(?=\w+\s*:)/g, '$1')) ?? [];
}

/**
 * The functions and classes an Expo module's definition (its Kotlin or Swift
 * `ModuleDefinition`) declares, as JavaScript meets them: a promise argument
 * is the native side's own, and a class function's first argument is the
 * instance it is called on. Undefined for a file that defines no module.
 */
export function readExpoModuleDefinition(
  text: string,
  language: NativeLanguage,
  source: string,
): { name: string; declaration: NativeModuleDeclaration } | undefined {
  const name = /\bName\(\s*"([^"]+)"\s*\)/.exec(text)?.[1];
  if (!name) return undefined;
  const scopes = blocks(text, language);
  const scopeOf = (at: number) =>
    scopes
      .filter((block) => block.start < at && at < block.end)
      .sort((a, b) => b.start - a.start)[0];
  const lineAfter = (at: number) => text.slice(at, text.indexOf('\n', at) + 1 || undefined);

  const methods = new Map<string, NativeFunction>();
  const classes = new Map<
    string,
    { constructorArity?: NativeClass['constructorArity']; methods: Map<string, NativeFunction> }
  >();
  const classOf = (block: Block) => {
    const key = block.name ?? '';
    if (!classes.has(key)) classes.set(key, { methods: new Map() });
    return classes.get(key)!;
  };

  const functions = [
    ...[...text.matchAll(FUNCTION_HEADER)].map((match) => {
      const at = (match.index ?? 0) + match[0].length;
      return { match, at, given: closureParameters(lineAfter(at), language) };
    }),
    ...[...text.matchAll(FUNCTION_REFERENCE)].map((match) => ({
      match,
      at: match.index ?? 0,
      given: referencedParameters(text, match[3]),
    })),
  ];
  for (const { match, at, given } of functions) {
    const scope = scopeOf(at);
    let taken = given.filter((parameter) => parameter.type !== 'Promise');
    if (scope && !scope.name) continue;
    if (scope) {
      const [first] = taken;
      if (first && (first.type === undefined || first.type === scope.owner)) taken = taken.slice(1);
    }
    const declared = { arity: arityOf(taken), async: match[1] !== undefined };
    (scope ? classOf(scope).methods : methods).set(match[2], declared);
  }
  for (const match of text.matchAll(CONSTRUCTOR_HEADER)) {
    const at = (match.index ?? 0) + match[0].length;
    const scope = scopeOf(at);
    if (scope?.name)
      classOf(scope).constructorArity = arityOf(closureParameters(lineAfter(at), language));
  }
  return { name, declaration: { kind: 'expo', methods, classes, source } };
}
