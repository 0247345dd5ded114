/**
 * Texts of the sheets as they are quoted, written out again here on purpose: the tests hold the
 * sheets' own data against these, so a changed character in either shows. One copy for the tests
 * that quote the same text (the phone's and the browser's).
 */

/** The right cell of the postural load sheet: the postures, each marked (*), then what (*) means. */
export const POSTURES =
  'Las manos por encima de la cabeza (*) Codos por encima del hombro (*)\n' +
  'Espalda inclinada hacia adelante más de 30 grados (*) Espalda en extensión más de 30 grados (*)\n' +
  'Cuello doblado / girado más de 30 grados (*)\n' +
  'Estando sentado, espalda inclinada hacia adelante más de 30 grados (*)\n' +
  'Estando sentado, espalda girada o lateralizada más de 30 grados (*)\n' +
  'De cuclillas (*)\n' +
  'De rodillas (*)\n' +
  '(*) Más de 2 horas en total por día';
