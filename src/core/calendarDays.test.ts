import { ageOn, wholeYearsBetween, wireDayOf } from './calendarDays';

describe('whole years between days', () => {
  it.each([
    ['the day before the 10th birthday', new Date(2027, 0, 1), 9],
    ['the 10th birthday', new Date(2027, 0, 2), 10],
    ['later that year', new Date(2027, 11, 31), 10],
  ])('%s', (_case, today, years) => {
    expect(wholeYearsBetween(new Date(2017, 0, 2), today)).toBe(years);
  });

  it('reads a wire day and gives nothing for a missing or malformed one', () => {
    const today = new Date(2027, 0, 1);
    expect([ageOn('2017-01-01', today), ageOn(null, today), ageOn('01/01/2017', today)]).toEqual([
      10,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['1994-01-01', '1994-01-01'],
    ['1994-01-01 00:00:00', '1994-01-01'],
    ['1994-02-30', null],
    ['', null],
    [undefined, null],
  ])('profile date %p becomes %p', (text, day) => {
    expect(wireDayOf(text)).toBe(day);
  });
});
