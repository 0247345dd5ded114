/** The calculator's worked results: hours below 8 keep the TWA, hours above 24 give "0". */
export const WORKED_SHIFTS: readonly (readonly [twa: string, hours: string, shown: string])[] = [
  ['10', '8', '10.00'],
  ['10', '10', '7.00'],
  ['10', '12', '5.00'],
  ['2', '9', '1.67'],
  ['10', '4', '10.00'],
  ['10', '1', '10.00'],
  ['10', '24', '0.00'],
  ['10', '30', '0'],
  ['0.125', '8', '0.13'],
  ['1.005', '8', '1.00'],
  ['', '8', '0.00'],
  ['1,5', '8', 'NaN'],
  ['10', '', '0'],
  ['10', '0.5', '0'],
  ['10', '1,5', '0'],
];
