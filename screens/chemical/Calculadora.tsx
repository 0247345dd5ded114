import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { keepLaidOut } from '../../components/laidOut';
import { PlainText, PlainView } from '../../components/platform/Plain';
import { TextScaleProbe } from '../../components/TextScaleProbe';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { columnsPerRow } from './calculatorColumns';
import { calculoStyles, CampoCalculo } from './CampoCalculo';
import { shiftLimit } from './shiftLimit';

/**
 * How a reader hears the result, read with its label and told of each change. Phones read the value
 * by its label. A web reader tells a live region's change from the region's texts, not its name:
 * there the whole column is the region, so a change reads "RESULTADO" with the value, from the texts
 * shown and nothing unseen.
 */
function lectura(resultado: string) {
  const reading = { 'aria-label': `Resultado: ${resultado}`, 'aria-live': 'polite' } as const;
  return Platform.OS === 'web'
    ? { column: { role: 'status', ...reading } as const, value: {} }
    : { column: {}, value: reading };
}

type Props = {
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The extended-shift card: the TWA and TIEMPO fields and the adjusted limit under RESULTADO. It
 * holds what the two fields show, so that a keystroke draws the card again, not the detail around it.
 */
export function Calculadora({ onFocus, onBlur }: Props) {
  const [twa, onTwa] = useState('0');
  const [horas, onHoras] = useState('0');
  // Always the rule applied to what the two fields show, the initial "0", "0" included.
  const resultado = shiftLimit(twa, horas);
  const leido = lectura(resultado);
  // The row's width as laid out: at a large text size the columns wrap rather than overlap.
  const [rowWidth, setRowWidth] = useState(0);
  const [textScale, setTextScale] = useState(1);
  const perRow = columnsPerRow(rowWidth, textScale);
  const column = COLUMN[perRow];
  return (
    <PlainView style={styles.card}>
      <PlainText role="heading" aria-level={3} style={styles.title}>
        Cálculo del Limite Máximo de Exposición mayor a 8 H/H
      </PlainText>
      <TextScaleProbe onScale={setTextScale} />
      <View
        style={perRow === 3 ? styles.columns : styles.wrapping}
        onLayout={keepLaidOut('width', setRowWidth)}
      >
        <CampoCalculo
          label="TWA"
          accessibilityLabel="Límite TWA"
          placeholder="Limite"
          value={twa}
          onChangeText={onTwa}
          onFocus={onFocus}
          onBlur={onBlur}
          style={column}
        />
        <CampoCalculo
          label="TIEMPO"
          accessibilityLabel="Tiempo en horas"
          placeholder="Horas"
          value={horas}
          onChangeText={onHoras}
          onFocus={onFocus}
          onBlur={onBlur}
          style={column}
        />
        <PlainView {...leido.column} style={column}>
          <PlainText style={calculoStyles.label}>RESULTADO</PlainText>
          <PlainText {...leido.value} style={styles.result}>
            {resultado}
          </PlainText>
        </PlainView>
      </View>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 10,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 10,
  },
  title: {
    color: colors.black,
    fontSize: typeScale.body,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  columns: { flexDirection: 'row' },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 12 },
  // Across its column and centred: a long result wraps there instead of running over TIEMPO.
  result: {
    alignSelf: 'stretch',
    color: colors.black,
    fontSize: typeScale.title,
    fontWeight: 'bold',
    lineHeight: 40,
    textAlign: 'center',
  },
});

// A column's share of a row that holds fewer than three: its basis, neither grown nor shrunk.
const wrapped = StyleSheet.create({
  1: { flexGrow: 0, flexShrink: 0, flexBasis: '100%', alignItems: 'center' },
  2: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', alignItems: 'center' },
});

/** Each column's style, by how many stand in a row. */
const COLUMN: Readonly<Record<1 | 2 | 3, ViewStyle>> = {
  1: wrapped[1],
  2: wrapped[2],
  3: calculoStyles.column,
};
