/** Colours that several files share. */
export const colors = {
  page: '#00183B',
  bar: '#000E22',
  brand: '#134488',
  band: '#276C85',
  white: '#FFFFFF',
  black: '#000000',
  frame: '#ccc',
  menuCard: '#00ADD6',
  lightCard: '#E6E6E6',
  splash: '#00285E',
  /** Placeholders: a grey that still reads on white (4.5 : 1), so an empty field never looks filled. */
  hint: '#767676',
  /** The panel behind each entry on the home screen. */
  panel: '#000002',
  /** The activity verdicts: high risk, low risk, and neither (a slate grey white reads on at 5.9 : 1). */
  riskHigh: '#EF0568',
  riskLow: '#04A247',
  riskNone: '#5C6670',
  /** The home screen's two entries; the second is also the products' tile. */
  entryActivity: '#2722B1',
  entryLimits: '#2285B1',
  /** The five agent categories, each in a colour of its own. */
  categoryChemical: '#232366',
  categoryPhysical: '#236666',
  categoryErgonomic: '#E7603F',
  categoryBiological: '#801D3C',
  categoryPsychosocial: '#52107B',
  /** A control with nothing to do for now (a zoom button at its end of the range): a grey the
   *  brand's buttons plainly differ from, its white sign still seen on it. */
  controlDisabled: '#8D99A6',
  /** The psychosocial chart cards: face, edge and the grey of their texts. */
  chartCard: '#EEEEEE',
  chartEdge: '#ddd',
  chartText: '#999',
} as const;
