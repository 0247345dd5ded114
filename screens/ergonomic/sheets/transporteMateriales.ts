import { data, header, note, type SheetSpec } from '../../../components/sheet/model';

const weights = [0.6, 0.4, 0.4];
/** The notes above and below the table: size 11, from the top of a row as tall as their text. */
const paragraph = { size: 11, offset: 0 } as const;

/** Materials transport: the greatest force to start, stop and keep a hand-drawn load moving, for men and women. */
export const transporteMateriales: SheetSpec = {
  title: 'TRANSPORTE DE MATERIALES',
  band: { height: 50, titleSize: 20 },
  rowHeight: 45,
  // The conditions sit at the left of their cells; the headings, "Condición" too, stay centred.
  text: { header: 14, data: 11, dataAlign: 'center', columns: [{ align: 'left' }] },
  blocks: [
    note(
      'El transporte de materiales, realizado con carretas u otros equipos mecánicos donde se utilice la tracción humana, deben aplicarse de manera que el esfuerzo físico realizado por el trabajador sea compatible con su capacidad de fuerza, y no ponga en peligro su salud o su seguridad.',
      { ...paragraph, gap: 15 },
    ),
    header(['Condición', 'Hombres', 'Mujeres'], { weights, gap: 20, height: 'fixed' }),
    data(['Fuerza necesaria para sacar del reposo o detener una carga', '25 Kg.', '15 Kg.'], { weights }),
    data(['Fuerza necesaria para mantener la carga en movimiento', '10 Kg.', '7 Kg.'], { weights }),
    note(
      'Si las cargas son voluminosas y mayores de 60 cm. de ancho por 60 cm. de profundidad, el empleador deberá reducir el tamaño y el volumen de la carga.',
      { ...paragraph, gap: 20 },
    ),
  ],
};
