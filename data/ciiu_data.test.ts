/*
 * Checks the table of economic activities against a list of codes kept here, so an error in the
 * data cannot hide in its own test. It covers the codes and their order, the shape of each record,
 * four records in full, and that nothing can be changed at run time. The table ends with a record
 * holding only an empty code, which most checks leave out by using `actividades`.
 */
import { ciiu_data, type ActividadCiiu } from './ciiu_data';

// The high-risk classes of Decreto Supremo N° 003-98-SA, written out independently of the build.
const CODIGOS = (
  '0122 0140 0150 0200 0500 1010 1020 1030 1110 1120 1200 1310 1320 1410 1421 1422 1429 1600 1711 ' +
  '1712 1721 1722 1723 1729 1730 1820 1911 1912 1920 2010 2021 2022 2023 2029 2310 2320 2330 2411 ' +
  '2412 2413 2421 2422 2423 2424 2429 2430 2519 2520 2610 2691 2692 2693 2694 2695 2696 2699 2710 ' +
  '2720 2731 2732 2811 2812 2813 2891 2892 2893 2899 2912 2913 2914 2915 2919 2921 2922 2923 2924 ' +
  '2925 2926 2927 2929 2930 3000 3150 3190 3311 3420 3511 3599 3610 3694 3699 3720 4010 4020 4030 ' +
  '4100 4510 4520 4530 4540 4550 6210 6301 6303 6412 6420 7113 7250 7493 8511 8512 8519 8520 9000'
).split(' ');

/**
 * Drops the closing record, which lacks the other four fields; the cast narrows the type to match.
 */
const actividades = ciiu_data.slice(0, -1) as ActividadCiiu[];

test('115 records: the 114 activities, distinct and ascending, then the closing record', () => {
  expect(ciiu_data).toHaveLength(115);
  expect(CODIGOS).toHaveLength(114);
  expect(actividades.map((r) => r.Rev_3CIIU)).toStrictEqual(CODIGOS);
  expect(new Set(CODIGOS).size).toBe(114);
  // Default sort compares text, which agrees with numeric order here because the codes all have
  // four digits, leading zeros included.
  expect([...CODIGOS].sort()).toStrictEqual(CODIGOS);
  expect(ciiu_data[114]).toStrictEqual({ Rev_3CIIU: '' });
});

test('every activity record has the five fields in order, with four-digit codes and Riesgo "Si"', () => {
  for (const r of actividades) {
    expect(Object.keys(r)).toStrictEqual([
      'Rev_3CIIU',
      'Descripcion_CIIU_3',
      'Rev_4CIIU',
      'Riesgo',
      'Especificaciones_Rev3_Rev4',
    ]);
    expect(r.Rev_3CIIU).toMatch(/^\d{4}$/);
    expect(r.Descripcion_CIIU_3).not.toBe('');
    // Up to three codes are written together without a separator: "01460149" is 0146 and 0149.
    // Empty means no counterpart.
    expect(r.Rev_4CIIU).toMatch(/^(\d{4}){0,3}$/);
    expect(r.Riesgo).toBe('Si');
    // Titles of exactly the named classes: none without codes, some with them.
    expect(r.Especificaciones_Rev3_Rev4 === '').toBe(r.Rev_4CIIU === '');
  }
});

test('the table and every record are frozen', () => {
  expect(Object.isFrozen(ciiu_data)).toBe(true);
  expect(ciiu_data.every((r) => Object.isFrozen(r))).toBe(true);
  // Reflect.set reports a refused write whether or not the test runs in strict mode.
  expect(Reflect.set(ciiu_data[0], 'Rev_3CIIU', '9999')).toBe(false);
  // Index 115 is one past the end, so this tries to append a record, where the line above tries to
  // edit one.
  expect(Reflect.set(ciiu_data, 115, { Rev_3CIIU: '9999' })).toBe(false);
  expect(ciiu_data[0].Rev_3CIIU).toBe('0122');
  expect(ciiu_data).toHaveLength(115);
});

// The four records that the reference list gives in full are carried exactly.
test.each<ActividadCiiu>([
  {
    Rev_3CIIU: '0122',
    Descripcion_CIIU_3: 'Cría de otros animales; elaboración de productos animales n.c.p.',
    Rev_4CIIU: '01460149',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: 'CríaCría dede avesotros deanimalescorral',
  },
  {
    Rev_3CIIU: '1010',
    Descripcion_CIIU_3: 'Extracción y aglomeración de carbón de piedra.',
    Rev_4CIIU: '0990',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: 'Servicios de apoyo para la extracción del carbón de piedra (antracita).',
  },
  {
    Rev_3CIIU: '2330',
    Descripcion_CIIU_3: 'Elaboración de combustible nuclear.',
    Rev_4CIIU: '',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: '',
  },
  {
    Rev_3CIIU: '8520',
    Descripcion_CIIU_3: 'Actividades veterinarias.',
    Rev_4CIIU: '7500',
    Riesgo: 'Si',
    Especificaciones_Rev3_Rev4: 'Actividades veterinarias',
  },
])('the record $Rev_3CIIU is exactly as given', (registro) => {
  // Filtering by code before comparing with a one-element list also fails if the code appears
  // twice.
  expect(actividades.filter((r) => r.Rev_3CIIU === registro.Rev_3CIIU)).toStrictEqual([registro]);
});

test('the first record is "0122" and the last activity "9000"', () => {
  expect(ciiu_data[0]?.Rev_3CIIU).toBe('0122');
  // Index 113 is the last activity, since the closing record takes 114.
  expect(ciiu_data[113]?.Rev_3CIIU).toBe('9000');
});
