import { StyleSheet, Text, View } from 'react-native';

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
    <View style={styles.table}>
      <Text role="heading" style={styles.heading}>
        Valores Límites Ambientales
      </Text>
      <View style={styles.groups}>
        {grupos.map((g) => (
          <View key={g.titulo} style={styles.group}>
            <Text style={[styles.cell, styles.head]}>{g.titulo}</Text>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.sub]}>ppm</Text>
              <Text style={[styles.cell, styles.sub]}>mg/m3</Text>
            </View>
            <View style={styles.row}>
              <Text aria-label={`${g.titulo} ppm: ${g.ppm}`} style={styles.cell}>
                {g.ppm}
              </Text>
              <Text aria-label={`${g.titulo} mg/m3: ${g.mg}`} style={styles.cell}>
                {g.mg}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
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
