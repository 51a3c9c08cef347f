/*
 * Checks the period rules and the day formats as pure functions, with no test bed. The period
 * cases share one opening period, which is possible because `withFrom` and `withTo` return copies
 * and leave their argument as it was.
 */
import { AccountKind } from '../../../core/account-scope/account-scope';
import { localDay, openingPeriod, pickedDay, shownDay, statementFileName, statementRequest, withFrom, withTo } from './statement-rules';

/**
 * Date-times without an offset are read as local time, so these limits keep their day in every
 * time zone.
 */
const start = openingPeriod('2024-01-01T00:00:00', '2024-12-31T00:00:00');

describe('statement days', () => {
  it('takes the limits as local days, also a time just before midnight', () => {
    expect(start).toMatchObject({ fromMinDate: '2024-01-01', fromMaxDate: '2024-12-31', toMinDate: '2024-01-01', toMaxDate: '2024-12-31' });
    // Local times near midnight stay on their own day in every time zone.
    expect(localDay(new Date(2024, 2, 31, 23, 59).toISOString())).toBe('2024-03-31');
    // Month index 2 is March. One hour ahead of UTC the text reads 2024-02-29T23:01, and
    // `localDay` must still give 2024-03-01.
    expect(localDay(new Date(2024, 2, 1, 0, 1).toISOString())).toBe('2024-03-01');
  });

  // Only the fields named in a row are compared. In the third row '2024-03-21' > '2024-03-20'
  // holds as text, so the last day is cleared and the first-day picker gets 2024-12-31 back as its
  // end.
  it.each([
    ['a first day bounds the last-day picker', withFrom(start, '2024-03-05'), { from: '2024-03-05', to: null, toMinDate: '2024-03-05', fromMaxDate: '2024-12-31' }],
    ['a last day bounds the first-day picker', withTo(start, '2024-03-20'), { to: '2024-03-20', fromMaxDate: '2024-03-20', toMinDate: '2024-01-01' }],
    ['a first day after the last clears the last', withFrom(withTo(start, '2024-03-20'), '2024-03-21'), { from: '2024-03-21', to: null, toMinDate: '2024-03-21', fromMaxDate: '2024-12-31' }],
    ['the same day for both stays', withTo(withFrom(start, '2024-03-01'), '2024-03-01'), { from: '2024-03-01', to: '2024-03-01' }],
    ['a cleared first day gives the lower limit back', withFrom(withFrom(start, '2024-03-05'), null), { from: null, toMinDate: '2024-01-01' }],
    ['a cleared last day gives the upper limit back', withTo(withTo(start, '2024-03-20'), null), { to: null, fromMaxDate: '2024-12-31' }],
  ])('%s', (_case, period, expected) => {
    expect(period).toMatchObject(expected);
  });

  it('sends and names a period as MM-dd-yyyy, with a name of its own for a company', () => {
    const request = statementRequest(42, '2024-03-01', '2024-03-31');
    // Compared as entries because the order of the keys counts too, which `toEqual` on the object
    // would ignore.
    expect(Object.entries(request)).toEqual([
      ['from', '03-01-2024'],
      ['to', '03-31-2024'],
      ['accountId', '42'],
    ]);
    expect(statementFileName(AccountKind.Personal, request)).toBe('pluvo.bank-statement.from-03-01-2024-to-03-31-2024.pdf');
    expect(statementFileName(AccountKind.Business, request)).toBe('pluvo.company-bank-statement.from-03-01-2024-to-03-31-2024.pdf');
  });

  it.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-03-01T10:00:00+01:00', '2024-03-01'],
    [['2024-03-02'], '2024-03-02'],
    [null, null],
    [undefined, null],
  ])('reads the picker value %j as %j and shows it dd/MM/yyyy', (value, day) => {
    // The day is cut from the text without a conversion, so the +01:00 offset cannot move it.
    expect(pickedDay(value)).toBe(day);
    expect(shownDay(day)).toBe(day ? `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '');
  });
});
