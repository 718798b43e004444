/*
 * Drives `installInertHidden` and `syncInertUp` on a real document and reads back the `inert`
 * attribute. Each test writes its markup first, then installs, then changes `aria-hidden`. Later
 * changes reach `inert` through a MutationObserver, which reports only after the running code has
 * finished, so tests of the observer wait with `flush` and the test of `syncInertUp` checks
 * without waiting.
 */
import { installInertHidden, syncInertUp } from './inertHidden.web';

/**
 * Mutation observers report in a microtask, and a timer fires after pending microtasks, so the
 * observer's callback has run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parts hidden from readers in the browser', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('takes what is hidden at start, appears hidden, or becomes hidden out of reach, and back', async () => {
    document.body.innerHTML =
      '<div id="under" aria-hidden="true"><button>Tab</button></div><div id="shown" aria-hidden="false"></div>';
    stop = installInertHidden();
    const under = document.getElementById('under')!;
    const shown = document.getElementById('shown')!;
    expect(under.hasAttribute('inert')).toBe(true);
    // `[aria-hidden]` selects this part too, but only the value "true" makes it inert.
    expect(shown.hasAttribute('inert')).toBe(false);

    // A sheet opens, the screen beneath a card goes hidden, a closed part is added.
    under.setAttribute('aria-hidden', 'false');
    shown.setAttribute('aria-hidden', 'true');
    const added = document.createElement('div');
    // The wrapper itself has no `aria-hidden`, so the sheet is found only by the search inside
    // added nodes.
    added.innerHTML = '<div id="sheet" aria-hidden="true"></div>';
    document.body.append(added);
    await flush();
    expect(under.hasAttribute('inert')).toBe(false);
    expect(shown.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('sheet')!.hasAttribute('inert')).toBe(true);

    under.removeAttribute('aria-hidden');
    await flush();
    expect(under.hasAttribute('inert')).toBe(false);
  });

  it('stops following once stopped', async () => {
    document.body.innerHTML = '<div id="part"></div>';
    stop = installInertHidden();
    stop();
    document.getElementById('part')!.setAttribute('aria-hidden', 'true');
    await flush();
    expect(document.getElementById('part')!.hasAttribute('inert')).toBe(false);
  });

  it('brings a part and its parents in step at once, before the observer runs', () => {
    document.body.innerHTML =
      '<div id="screen" aria-hidden="true"><div id="sheet" aria-hidden="true"><div id="dialog"></div></div></div>';
    stop = installInertHidden();
    // The sheet opens and is focused in the same task: the observer has not run yet.
    document.getElementById('sheet')!.setAttribute('aria-hidden', 'false');
    // Climbing from the dialog, which is not inert and is skipped, the sheet now reads "false" and
    // is freed, while the screen still reads "true" and stays inert.
    syncInertUp(document.getElementById('dialog')!);
    expect(document.getElementById('sheet')!.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('screen')!.hasAttribute('inert')).toBe(true);
  });
});
