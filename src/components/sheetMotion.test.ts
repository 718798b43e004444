import { SheetMotion } from './sheetMotion';

/**
 * A stand-in for the sheet library's behaviour that matters here: it drops moves asked before
 * its layout is measured, reports a start only towards a point other than the one it last
 * rested at, and reports each rest (a change when the point differs, a close at the closed one).
 */
function sheetLibrary(opensOnlyWhenAsked = false) {
  const log: string[] = [];
  let current = 0;
  let heading: number | null = null;
  let ready = false;
  const machine = new SheetMotion(
    0,
    (index) => {
      log.push(`ask ${index}`);
      if (!ready) return;
      heading = index;
      if (index !== current) machine.started(index);
    },
    () => {},
    opensOnlyWhenAsked,
  );
  return {
    machine,
    log,
    measure() {
      ready = true;
      machine.layoutReady();
    },
    /** The running move ends. */
    arrive() {
      if (heading === null) return;
      const to = heading;
      heading = null;
      const changed = to !== current;
      current = to;
      if (changed || to === 0) machine.settled(to);
    },
    get at() {
      return current;
    },
  };
}

describe('the sheet machine', () => {
  it.each([
    ['open', ['open'], 1],
    ['open, close', ['open', 'close'], 0],
    ['open, close, open', ['open', 'close', 'open'], 1],
    ['open, rest, close, open', ['open', 'rest', 'close', 'open'], 1],
    ['open, rest, close, rest, open', ['open', 'rest', 'close', 'rest', 'open'], 1],
    ['close while rising (a backdrop tap), open', ['open', 'close', 'rest', 'open'], 1],
    ['open, open, close, close', ['open', 'open', 'close', 'close'], 0],
  ])('%s ends where it was last asked', (_case, steps, end) => {
    const sheet = sheetLibrary();
    sheet.measure();
    for (const step of steps) {
      if (step === 'rest') sheet.arrive();
      else sheet.machine.request(step === 'open' ? 1 : 0);
    }
    // However the moves overlapped, the library settles on the last request.
    for (let guard = 0; guard < 5; guard += 1) sheet.arrive();
    expect(sheet.at).toBe(end);
    expect(sheet.machine.target).toBe(end);
    expect(sheet.machine.settledClosed).toBe(end === 0);
  });

  it('keeps a request made before the layout is measured and carries it out then', () => {
    const sheet = sheetLibrary();
    sheet.machine.request(1);
    expect(sheet.log).toEqual([]);
    expect(sheet.machine.target).toBe(1);
    sheet.measure();
    sheet.arrive();
    expect(sheet.at).toBe(1);
  });

  it('reads a rise reported after a newer close as the old ask, for a sheet out of sight when closed', () => {
    const sheet = sheetLibrary(true);
    sheet.measure();
    sheet.machine.request(1);
    // The sheet's own button closes it while the report of its rise is still on its way.
    sheet.machine.request(0);
    sheet.machine.started(1, 0);
    for (let guard = 0; guard < 5; guard += 1) sheet.arrive();
    expect(sheet.machine.target).toBe(0);
    expect(sheet.at).toBe(0);
    expect(sheet.machine.settledClosed).toBe(true);
  });

  it("follows the member's own drag instead of pulling the sheet back", () => {
    const sheet = sheetLibrary();
    sheet.measure();
    sheet.machine.request(1);
    sheet.arrive();
    // Dragged shut by the member: the library starts towards 0 on its own.
    sheet.machine.started(0, 1);
    sheet.machine.settled(0);
    expect(sheet.machine.target).toBe(0);
    expect(sheet.machine.settledClosed).toBe(true);
    expect(sheet.log).toEqual(['ask 1']);
  });
});
