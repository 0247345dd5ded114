import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText, PlainView } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { calculoStyles, CampoCalculo } from './CampoCalculo';
import { shiftLimit } from './shiftLimit';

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
        <PlainView style={calculoStyles.column}>
          <PlainText style={calculoStyles.label}>RESULTADO</PlainText>
          <PlainText aria-live="polite" aria-label={`Resultado: ${resultado}`} style={styles.result}>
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
