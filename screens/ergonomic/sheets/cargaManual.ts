import { data, header, note, type SheetSpec } from '../../../components/sheet/model';

const weights = [0.5, 0.5, 0.5];
/** The paragraphs above each table: size 11, from the top of a row as tall as their text. */
const paragraph = { size: 11, offset: 0 } as const;
const headings = ['Situación', 'Peso máximo', '% de población protegida'];

/** One table: its heading row, then one row per situation, each growing with its label. */
function table(loads: readonly [string, string, string]) {
  const [general, protection, trained] = loads;
  return [
    header(headings, { weights, height: 'fixed' }),
    data(['En general', general, '85 %'], { weights }),
    data(['Mayor protección', protection, '95 %'], { weights }),
    data(['Trabajadores entrenados y/o situaciones aisladas', trained, 'No disponible'], { weights }),
  ];
}

/** Manual load handling: the maximum load by situation, for workers in general and, lower, for women and adolescents. */
export const cargaManual: SheetSpec = {
  title: 'MANIPULACIÓN MANUAL DE CARGAS',
  band: { height: 50, titleSize: 18 },
  rowHeight: 45,
  text: { header: 12, data: 11, dataAlign: 'center' },
  blocks: [
    note(
      'No debe exigirse o permitirse el transporte de carga manual, para un trabajador cuyo peso es susceptible de comprometer su salud o su seguridad. En este supuesto, conviene adoptar la recomendación NIOSH (National Institute for Occupational Safety and Health)',
      { ...paragraph, gap: 15 },
    ),
    ...table(['25 Kg.', '15 Kg.', '40 Kg.']),
    note(' Fuente: RESOLUCION MINISTERIAL N\u00BA 375-2008-TR ', { height: 'fixed' }),
    note(
      'Cuando las mujeres y los trabajadores adolescentes sean designados para la manipulación manual de carga, el peso máximo de carga debe ser claramente inferior a la permitida para los hombres, tomando como referencia la siguiente tabla:',
      { ...paragraph, gap: 5 },
    ),
    ...table(['15 Kg.', '9 Kg.', '24 Kg.']),
  ],
};
