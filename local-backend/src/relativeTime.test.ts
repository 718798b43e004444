/*
 * Checks the wording of agoText in both languages, from under a minute up to weeks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { agoText } from './relativeTime';

describe('relative times', () => {
  it('words a past moment in the language asked', () => {
    // Minutes, English, Arabic. 21 days are 30240 minutes: 504 hours, 21 days, then 3 weeks.
    const cases: [number, string, string][] = [
      [0, 'Just now', 'الآن'],
      [120, '2 hours ago', 'قبل ساعتين'],
      [60 * 24, 'Yesterday', 'أمس'],
      [60 * 24 * 3, '3 days ago', 'قبل 3 أيام'],
      [60 * 24 * 21, '3 weeks ago', 'قبل 3 أسابيع'],
    ];
    for (const [minutes, en, ar] of cases) {
      assert.equal(agoText(minutes, 'en'), en);
      assert.equal(agoText(minutes, 'ar'), ar);
    }
  });
});
