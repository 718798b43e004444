import fs from 'node:fs';
import path from 'node:path';

import { findInlineTexts } from './inlineTexts';

// Screens take their texts from the translation tables; none keeps a text inline.
const ROOTS = ['src/containers', 'src/components', 'src/navigation'];

// Choices made in the screens by the layout direction: the kit (mirroring, reading order,
// offsets) and the tables (values by language) answer the rest; the count only goes down.
const DIRECTION_CHOICES_LEFT = 4;
const DIRECTION_CHOICE = /\bisRTL\(\) \?|\brtl \?/g;
const ROOT_DIR = path.resolve(__dirname, '../../..');

// Screens draw their texts through the kit text. Left: spans inside kit sentences, texts in the
// system font at sizes of their own, glyph marks and `TextInput` styles; the counts only go down.
const PLAIN_TEXTS_LEFT = 78;
const START_ALIGNMENTS_LEFT = 32;
const PLAIN_TEXT = /<Text\b/g;
const START_ALIGNMENT = /\btextAlignStart\b/g;
const IMPORT = /^import\b[^;]*;/gm;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT_DIR, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) ? [file] : [];
  });
}

describe('texts kept inline', () => {
  it.each([
    ["{ en: 'Back', ar: 'رجوع' }", { pairs: 1, choices: 0, joined: 0 }],
    ['{\n  ar: \'رجوع\',\n  en: "Back",\n}', { pairs: 1, choices: 0, joined: 0 }],
    ["isRTL() ? 'بدعم من' : 'Powered by'", { pairs: 0, choices: 1, joined: 0 }],
    ["'حذف ' + name + 'من المجموعة'", { pairs: 0, choices: 0, joined: 2 }],
    ['`${distance} كم`', { pairs: 0, choices: 0, joined: 1 }],
    ["{ en: '', ar: '' }", { pairs: 0, choices: 0, joined: 0 }],
    ["{ en: '', ar: '/?lang=ar' }", { pairs: 0, choices: 0, joined: 0 }],
    ["say(pair('STOP', 'توقف'))", { pairs: 1, choices: 0, joined: 0 }],
    [
      "pair(\n  'Press here to start',\n  'اضغط هنا للبدء',\n)",
      { pairs: 1, choices: 0, joined: 0 },
    ],
    ["languageRow('ar', 'العربية')", { pairs: 0, choices: 0, joined: 0 }],
    ["isRTL() ? 'chevron-back' : 'chevron-forward'", { pairs: 0, choices: 0, joined: 0 }],
    ["t('groupDetails.removeMember', { member: name })", { pairs: 0, choices: 0, joined: 0 }],
    ["// { en: 'Back', ar: 'رجوع' }\nconst a = 1;", { pairs: 0, choices: 0, joined: 0 }],
  ])('%s', (source, found) => {
    expect(findInlineTexts(source)).toEqual(found);
  });

  it('no screen keeps a text inline', () => {
    const inline = sourceFiles(ROOTS[0])
      .concat(...ROOTS.slice(1).map(sourceFiles))
      .map((file) => {
        const found = findInlineTexts(fs.readFileSync(path.join(ROOT_DIR, file), 'utf8'));
        return { file, count: found.pairs + found.choices + found.joined };
      })
      .filter(({ count }) => count > 0);
    expect(inline).toEqual([]);
  });

  it('the screens make no more choices by direction than they did', () => {
    const choices = sourceFiles(ROOTS[0]).reduce(
      (sum, file) =>
        sum +
        (fs.readFileSync(path.join(ROOT_DIR, file), 'utf8').match(DIRECTION_CHOICE)?.length ?? 0),
      0,
    );
    expect(choices).toBeLessThanOrEqual(DIRECTION_CHOICES_LEFT);
  });

  it.each([
    ['plain texts', PLAIN_TEXT, PLAIN_TEXTS_LEFT],
    ['start alignments', START_ALIGNMENT, START_ALIGNMENTS_LEFT],
  ])('the screens re-apply no more %s than they did', (_, pattern, left) => {
    const found = sourceFiles(ROOTS[0]).reduce(
      (sum, file) =>
        sum +
        (fs.readFileSync(path.join(ROOT_DIR, file), 'utf8').replace(IMPORT, '').match(pattern)
          ?.length ?? 0),
      0,
    );
    expect(found).toBeLessThanOrEqual(left);
  });
});
