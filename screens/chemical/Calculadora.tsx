import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PlainText, PlainView } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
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
  return (
    <PlainView style={styles.card}>
      <PlainText role="heading" aria-level={3} style={styles.title}>
        Cálculo del Limite Máximo de Exposición mayor a 8 H/H
      </PlainText>
      <PlainView style={styles.columns}>
        <CampoCalculo
          label="TWA"
          accessibilityLabel="Límite TWA"
          placeholder="Limite"
          value={twa}
          onChangeText={onTwa}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <CampoCalculo
          label="TIEMPO"
          accessibilityLabel="Tiempo en horas"
          placeholder="Horas"
          value={horas}
          onChangeText={onHoras}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <PlainView {...leido.column} style={calculoStyles.column}>
          <PlainText style={calculoStyles.label}>RESULTADO</PlainText>
          <PlainText {...leido.value} style={styles.result}>
            {resultado}
          </PlainText>
        </PlainView>
      </PlainView>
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
