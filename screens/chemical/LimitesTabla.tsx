import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PlainText, PlainView } from '../../components/platform/Plain';
import { data, header } from '../../components/sheet/model';
import { readTable, type RowReading } from '../../components/sheet/tables';
import { CAMPOS_LIMITE, type AgenteQuimico } from '../../data/ag';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';

const CAPTION = 'Valores Límites Ambientales';
const web = Platform.OS === 'web';

/** A row of the table: the web's row of cells, or on phones one element that reads it. */
function Fila({ reading, children }: { reading: RowReading | undefined; children: ReactNode }) {
  return (
    <PlainView
      role="row"
      {...(reading === undefined ? null : { accessible: true, 'aria-label': reading.label })}
      style={styles.row}
    >
      {children}
    </PlainView>
  );
}

function spans(reading: RowReading | undefined): number[] {
  return (reading?.cells ?? []).flatMap((cell) =>
    cell.kind === 'whole' ? [cell.piece.span] : cell.pieces.map((piece) => piece.span),
  );
}

type Filas = readonly { role: 'columnheader' | 'cell'; texts: readonly string[] }[];

/** How the table's rows are read: each row's reading, with its cells' columns. */
function leer(filas: Filas): RowReading[] {
  return readTable(
    filas.map(({ role, texts }) => (role === 'cell' ? data : header)(texts, { weights: texts.map(() => 1) })),
  );
}

// The columns each cell spans are the table's shape, the same for every agent: on the web, where
// that is all the rows need, they are read once.
let columnas: number[][] | undefined;

/**
 * The agent's TWA and STEL limits, in ppm and mg/m3, shown as stored (ceiling marks and units
 * included): a table of two column groups, each over its two units, over the row of values.
 */
export function LimitesTabla({ item }: { item: AgenteQuimico }) {
  const filas = [
    { role: 'columnheader', style: groupStyle, texts: ['TWA', 'STEL'] },
    { role: 'columnheader', style: unitStyle, texts: ['ppm', 'mg/m3', 'ppm', 'mg/m3'] },
    {
      role: 'cell',
      style: valueStyle,
      texts: CAMPOS_LIMITE.map((campo) => item[campo]),
    },
  ] as const;
  // Phones read each row by its label, which holds the agent's values.
  const readings = web ? undefined : leer(filas);
  const spanned = readings?.map(spans) ?? (columnas ??= leer(filas).map(spans));
  return (
    <PlainView style={styles.table}>
      <PlainText role="heading" aria-level={3} style={styles.heading}>
        {CAPTION}
      </PlainText>
      <PlainView role="table" aria-label={CAPTION}>
        {filas.map(({ role, style, texts }, r) => {
          const reading = readings?.[r];
          const span = spanned[r] ?? [];
          return (
            <Fila key={r} reading={reading}>
              {texts.map((text, i) => (
                <PlainText key={i} role={role} grid={{ colspan: span[i] ?? 1 }} style={style}>
                  {text}
                </PlainText>
              ))}
            </Fila>
          );
        })}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', marginTop: 15 },
  heading: {
    backgroundColor: colors.brand,
    color: colors.white,
    fontSize: typeScale.body,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row' },
  // Every cell is one line high, also when its value is empty, so the two groups line up.
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 32,
    lineHeight: 18,
    borderWidth: 1,
    borderColor: colors.frame,
    paddingVertical: 6,
    paddingHorizontal: 2,
    color: colors.black,
    fontSize: typeScale.note,
    textAlign: 'center',
  },
  head: { fontWeight: 'bold', fontSize: typeScale.body },
  sub: { fontWeight: '600' },
});

const groupStyle = [styles.cell, styles.head];
const unitStyle = [styles.cell, styles.sub];
const valueStyle = [styles.cell];
