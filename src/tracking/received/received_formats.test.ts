import { getDateFormat, kgText, mmToCm } from './received_formats';

describe('received-parcel formats', () => {
  // A device at UTC+8.
  beforeEach(() => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2021-03-05T02:07:00.000Z', '05.03.2021 10:07'],
    ['2021-12-31T16:00:00.123456Z', '01.01.2022 00:00'],
    ['2021-03-05T23:59:00+08:00', '05.03.2021 23:59'],
  ])('the date-time %s reads %s in UTC+8', (text, shown) => {
    expect(getDateFormat(text)).toBe(shown);
  });

  it.each([
    [305, 30],
    [298, 29],
    [120, 12],
    [9, 0],
  ])('%d mm is %d cm', (mm, cm) => {
    expect(mmToCm(mm)).toBe(cm);
  });

  it.each([
    [2000, '2 KG'],
    [1500, '1.5 KG'],
    [1250, '1.25 KG'],
    [0, '0 KG'],
  ])('%d g shows %s', (grams, text) => {
    expect(kgText(grams)).toBe(text);
  });
});
