import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { expect, test } from '@playwright/test';

import { WEB_KEYS } from '../app.config';
import { CONTROL_KEY, markerOf, UNREAD_KEYS } from './keyMarkers';

// What the served web build holds, as scripts/e2e.mjs exports it: built as a release is, with
// marker values in every key the browser's code never reads.
const DIST = join(__dirname, '..', 'dist');

const servedFiles = () =>
  readdirSync(DIST, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const servedText = (pattern: RegExp) =>
  servedFiles()
    .filter((file) => pattern.test(file))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));

test('the web build carries no value of a key its code never reads', () => {
  const files = servedText(/\.(?:js|html|json|css)$/);
  const holding = (value: string) =>
    files.filter(({ text }) => text.includes(value)).map(({ file }) => relative(DIST, file));
  // The control shows the files were built with the markers, and that a value would be found.
  expect(
    holding(markerOf(CONTROL_KEY)),
    'export built without markers: run scripts/e2e.mjs',
  ).not.toEqual([]);
  const carried = UNREAD_KEYS.filter((key) => holding(markerOf(key)).length > 0);
  expect(carried, 'keys the browser never reads, found in the web build').toEqual([]);
  // And the keys it keeps are ones its code reads (a property read, not the manifest's text).
  const code = files.map(({ text }) => text).join('\n');
  const unread = WEB_KEYS.filter((key) => !new RegExp(`[.]${key}\\b`).test(code));
  expect(unread, 'keys kept for the browser that its code never reads').toEqual([]);
});

test('the web build serves no source map', async ({ request }) => {
  const files = servedFiles();
  expect(files.filter((file) => file.endsWith('.map')).map((file) => relative(DIST, file))).toEqual(
    [],
  );
  // A map comment left in a served file must not lead to a map the server hands out.
  for (const { file, text } of servedText(/\.(?:js|css)$/)) {
    const path = `/${relative(DIST, file).split(sep).join('/')}`;
    for (const [, target] of text.matchAll(/[#@] sourceMappingURL=([^\s*]+)/g)) {
      expect(target.startsWith('data:'), `${path} carries its map inline`).toBe(false);
      const reply = await request.get(new URL(target, `http://served${path}`).pathname);
      const body = reply.ok() ? await reply.text() : '';
      expect(body.includes('"mappings"'), `${path} points at a served map ${target}`).toBe(false);
    }
  }
});
