import { StyleSheet } from 'react-native';

import { PlainText, PlainView } from '../../components/Plain';
import type { AgenteQuimico } from '../../data/ag';
import { colors } from '../../theme/colors';

type Grupo = { readonly titulo: string; readonly ppm: string; readonly mg: string };

/** The agent's TWA and STEL limits, in ppm and mg/m3, shown as stored (ceiling marks and units included). */
export function LimitesTabla({ item }: { item: AgenteQuimico }) {
  const grupos: readonly Grupo[] = [
    { titulo: 'TWA', ppm: item['twa-ppm'], mg: item['twamg-m3'] },
    { titulo: 'STEL', ppm: item['stel-ppm'], mg: item['stel-mg-m3'] },
  ];
  return (
    <PlainView style={styles.table}>
      <PlainText role="heading" style={styles.heading}>
        Valores Límites Ambientales
      </PlainText>
      <PlainView style={styles.groups}>
        {grupos.map((g) => (
          <PlainView key={g.titulo} style={styles.group}>
            <PlainText style={[styles.cell, styles.head]}>{g.titulo}</PlainText>
            <PlainView style={styles.row}>
              <PlainText style={[styles.cell, styles.sub]}>ppm</PlainText>
              <PlainText style={[styles.cell, styles.sub]}>mg/m3</PlainText>
            </PlainView>
            <PlainView style={styles.row}>
              <PlainText aria-label={`${g.titulo} ppm: ${g.ppm}`} style={styles.cell}>
                {g.ppm}
              </PlainText>
              <PlainText aria-label={`${g.titulo} mg/m3: ${g.mg}`} style={styles.cell}>
                {g.mg}
              </PlainText>
            </PlainView>
          </PlainView>
        ))}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', marginTop: 15 },
  heading: {
    backgroundColor: colors.brand,
    color: colors.white,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
  },
  groups: { flexDirection: 'row' },
  group: { flex: 1 },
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
    fontSize: 13,
    textAlign: 'center',
  },
  head: { flexGrow: 0, flexBasis: 'auto', fontWeight: 'bold', fontSize: 14 },
  sub: { fontWeight: '600' },
});
