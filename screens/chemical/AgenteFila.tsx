import { memo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { PlainButton, plainText } from '../../components/platform/Plain';
import type { AgenteQuimico } from '../../data/ag';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import type { ListaProps } from './listaProps';

/** No row is lower than this: a row of one line of text. */
export const FILA_MIN = 60;

type Props = {
  item: AgenteQuimico;
  onPress: ListaProps['onPress'];
};

/**
 * One found agent: CAS number, name and molecular weight; a press opens its detail. Its three texts
 * name it, in the order shown.
 */
function Fila({ item, onPress }: Props) {
  const cas = item['n-cas'] || '*S/C';
  const nombre = item['agente-quimico'];
  const peso = item['peso-molecular'] || '*S/PM';
  return (
    <PlainButton onPress={(at) => onPress(item, at)} style={styles.row}>
      {/* Its texts as elements made here, with no component of their own to run for each. */}
      {plainText({ style: styles.cas, children: cas }, 'cas')}
      {plainText({ style: styles.name, children: nombre }, 'name')}
      {plainText({ style: styles.weight, children: peso }, 'weight')}
    </PlainButton>
  );
}

/** Rows are drawn again only when their record or the press handler changes. */
export const AgenteFila = memo(Fila);

// In the browser, React Native for Web's resets make every view and text a positioned element (a
// view with a z-index too), which the browser gives a layer of its own: a keystroke that redraws the
// rows would make, paint and drop four layers for each. Nothing in a row overlaps another, so the
// row and its cells are laid out in the flow, with the same pixels and no layers. Phones keep the
// platform's views.
const inFlow: ViewStyle =
  Platform.OS === 'web' ? { position: 'static', zIndex: 'auto' as unknown as number } : {};
// The web list lays its rows out in the block flow, where a button is only as wide as its texts
// unless told otherwise.
const fullWidth: ViewStyle = Platform.OS === 'web' ? { width: '100%' } : {};

const styles = StyleSheet.create({
  row: {
    ...inFlow,
    ...fullWidth,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FILA_MIN,
    paddingHorizontal: 10,
    paddingVertical: 8,
    // A gap rather than padding on the cells, so the cells keep the exact 3 : 6 : 2 shares.
    columnGap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
    backgroundColor: colors.white,
  },
  // One style per cell rather than an array, so a row's styles resolve without merging.
  cas: {
    ...inFlow,
    color: colors.black,
    fontSize: typeScale.small,
    flex: 3,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  name: { ...inFlow, color: colors.black, fontSize: typeScale.small, flex: 6, textAlign: 'left' },
  weight: { ...inFlow, color: colors.black, fontSize: typeScale.small, flex: 2, textAlign: 'right' },
});
