import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AgenteQuimico } from '../../data/ag';
import { colors } from '../../theme/colors';
import { filaTextos } from './filaTextos';

export type FilaProps = {
  item: AgenteQuimico;
  onPress: (item: AgenteQuimico) => void;
};

/** One found agent: CAS number, name and molecular weight; a press opens its detail. */
function Fila({ item, onPress }: FilaProps) {
  const { label, cas, nombre, peso } = filaTextos(item);
  return (
    <Pressable role="button" aria-label={label} onPress={() => onPress(item)} style={styles.row}>
      <Text style={styles.cas}>{cas}</Text>
      <Text style={styles.name}>{nombre}</Text>
      <Text style={styles.weight}>{peso}</Text>
    </Pressable>
  );
}

/** Rows are drawn again only when their record or the press handler changes. */
export const AgenteFila = memo(Fila);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 10,
    paddingVertical: 8,
    // A gap rather than padding on the cells, so the cells keep the exact 3 : 6 : 2 shares.
    columnGap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
    backgroundColor: colors.white,
  },
  // One style per cell rather than an array, so a row's styles resolve without merging.
  cas: { color: colors.black, fontSize: 12, flex: 3, fontWeight: 'bold', textAlign: 'left' },
  name: { color: colors.black, fontSize: 12, flex: 6, textAlign: 'left' },
  weight: { color: colors.black, fontSize: 12, flex: 2, textAlign: 'right' },
});
