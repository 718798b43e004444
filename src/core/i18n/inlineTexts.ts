// Finds the texts a source file keeps outside the translation tables: English/Arabic pairs,
// texts picked by the layout direction, and Arabic pieces joined around a value (which glue
// words together in Arabic). The check over the screens runs in the tests.

const LITERAL = String.raw`(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|\`(?:[^\`\\]|\\.)*\`)`;
const ARABIC = /[\u0600-\u06FF\u0750-\u077F]/;

const PAIR = new RegExp(
  String.raw`\b(?:en:\s*${LITERAL}\s*,\s*ar:|ar:\s*${LITERAL}\s*,\s*en:)\s*${LITERAL}`,
  'g',
);
// A helper called with an English text and its Arabic one: `pair('Start', 'ابدأ')`.
const CALL_PAIR = new RegExp(String.raw`\w\(\s*(${LITERAL})\s*,\s*(${LITERAL})\s*,?\s*\)`, 'g');
const LATIN = /[A-Za-z]/;
const LANGUAGE_CODE = /^['"`](?:ar|en)['"`]$/;
const CHOICE = new RegExp(String.raw`\?\s*(${LITERAL})\s*:\s*(${LITERAL})`, 'g');
const JOINED_BEFORE = new RegExp(String.raw`(${LITERAL})\s*\+`, 'g');
const JOINED_AFTER = new RegExp(String.raw`\+\s*(${LITERAL})`, 'g');
const EMPTY_PAIR = /^(?:en|ar):\s*(''|"")\s*,\s*(?:en|ar):\s*(''|"")$/;
const TEMPLATE = /`(?:[^`\\]|\\.)*`/g;

export interface InlineTexts {
  pairs: number;
  choices: number;
  joined: number;
}

const countWhere = (source: string, pattern: RegExp, test: (match: RegExpMatchArray) => boolean) =>
  [...source.matchAll(pattern)].filter(test).length;

// Comments may quote texts; they are not shown.
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

export function findInlineTexts(source: string): InlineTexts {
  const code = withoutComments(source);
  // An empty pair is a blank form value, and a pair without Arabic a value by language (a
  // path, a query), not a text.
  const pairs = countWhere(
    code,
    PAIR,
    (match) => !EMPTY_PAIR.test(match[0]) && ARABIC.test(match[0]),
  );
  // A language named by its code beside its own name is not a translation.
  const calledPairs = countWhere(code, CALL_PAIR, ([, first = '', second = '']) =>
    [first, second].some(
      (text, index, both) =>
        ARABIC.test(text) &&
        !ARABIC.test(both[1 - index] ?? '') &&
        LATIN.test(both[1 - index] ?? '') &&
        !LANGUAGE_CODE.test(both[1 - index] ?? ''),
    ),
  );
  const choices = countWhere(
    code,
    CHOICE,
    (match) => ARABIC.test(match[1] ?? '') || ARABIC.test(match[2] ?? ''),
  );
  const joinedLiterals =
    countWhere(code, JOINED_BEFORE, (match) => ARABIC.test(match[1] ?? '')) +
    countWhere(code, JOINED_AFTER, (match) => ARABIC.test(match[1] ?? ''));
  const joinedTemplates = countWhere(
    code,
    TEMPLATE,
    (match) => ARABIC.test(match[0]) && match[0].includes('${'),
  );
  return { pairs: pairs + calledPairs, choices, joined: joinedLiterals + joinedTemplates };
}
