/*
 * Lists the field limits by frequency band, five cells to a row under a taller heading. Six rows
 * are plain strings mapped to data rows; the last two are written out because their averaging time
 * is a base with a raised exponent. Cells match headings by position, so a band without a figure
 * still needs its blank cell.
 */
import { data, header, raised, type SheetSpec } from '../../../components/sheet/model';

/**
 * Shared by the heading and all rows; the frequency column weighs 0.65 against 0.4 for each of the
 * others.
 */
const weights = [0.65, 0.4, 0.4, 0.4, 0.4];
/** The averaging times' exponents: small and lifted beside their base. */
const exponent = { size: 6, top: -5 };

/** Radiation: power density and field strength limits by frequency band, with the averaging time. */
export const radiacion: SheetSpec = {
  title: 'RADIACIÓN',
  band: { height: 50, titleSize: 20, line: 'Campo Electromagnéticos (f = frecuencia en MHz)' },
  rowHeight: 40,
  text: { header: 11, data: 11, dataAlign: 'center', columns: [{ size: 10 }] },
  blocks: [
    header(
      [
        'Frecuencia',
        'Densidad de Potencia, \nS (W/m2)',
        'Intensidad de Campo Eléctrico,\nE (V/m)',
        'Intensidad de Campo Magnético\nH (A/m)',
        'Tiempo Promedio E2\n H2 o S \n(minutos)',
      ],
      { weights, gap: 15, height: 70 },
    ),
    ...[
      ['30 kHz - 100 kHz', '', '1842', '163', '6'],
      ['100 kHz - 1 MHz', '', '1842', '16.3/f', '6'],
      ['1 MHz - 30 MHz', '', '1842/f', '16.3/f', '6'],
      ['30 MHz - 100 MHz', '', '61.4', '16.3/f', '6'],
      ['100 MHz - 300 MHz', '10', '61.4', '0.163', '6'],
      ['300 MHz - 3 Ghz', '10', '', '', '6'],
    ].map((cells) => data(cells, { weights })),
    data(['3 GHz - 30 Ghz', '100', '', '', raised('34000/f', '1.079', exponent)], { weights }),
    data(['30 GHz - 300 Ghz', '100', '', '', raised('68/f', '0.476', exponent)], { weights }),
  ],
};
