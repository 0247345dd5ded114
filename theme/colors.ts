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
} as const;
