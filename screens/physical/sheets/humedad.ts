import { data, header, type SheetSpec, split, sub } from '../../../components/sheet/model';

const one = [1];
/** A line of a section's text: an unframed sub-cell with room above and below its text. */
const line = (text: string, height: 'fixed' | 'content') =>
  sub([{ text, pad: { top: 10, bottom: 5 } }], { weights: one, height, framed: false });

/** Air velocity and relative humidity: two sections of text, each under its heading. */
export const humedad: SheetSpec = {
  title: 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA',
  band: { height: 40, titleSize: 16 },
  rowHeight: 30,
  text: { header: 16, data: 12, dataAlign: 'left' },
  blocks: [
    header(['VELOCIDAD DEL AIRE'], { weights: one, gap: 15, height: 'fixed' }),
    data(
      [
        split([
          line('La velocidad del aire tendrá las siguientes características.', 'fixed'),
          line('- 0,25 m/s para trabajo en ambientes no calurosos.', 'fixed'),
          line('- 0,50 m/s para trabajos sedentarios en ambientes calurosos.', 'fixed'),
          line('- 0,75 m/s para trabajos no sedentarios en ambientes calurosos.', 'content'),
        ]),
      ],
      { weights: one },
    ),
    header(['HUMEDAD RELATIVA'], { weights: one, gap: 15, height: 'fixed' }),
    data(
      [
        split([
          line(
            'En los lugares de trabajo donde se usa aire acondicionado la humedad relativa se situará entre 40% (cuarenta) por ciento y 90 % (noventa) por ciento. ',
            'content',
          ),
        ]),
      ],
      { weights: one },
    ),
  ],
};
