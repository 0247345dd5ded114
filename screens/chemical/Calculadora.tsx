import { StyleSheet, Text, View } from 'react-native';

import { PlainText } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';
import { calculoStyles, CampoCalculo } from './CampoCalculo';

type Props = {
  twa: string;
  horas: string;
  resultado: string;
  onTwa: (text: string) => void;
  onHoras: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The extended-shift card: the TWA and TIEMPO fields and the adjusted limit under RESULTADO. */
export function Calculadora({ twa, horas, resultado, onTwa, onHoras, onFocus, onBlur }: Props) {
  return (
    <View style={styles.card}>
      <PlainText role="heading" aria-level={3} style={styles.title}>
        Cálculo del Limite Máximo de Exposición mayor a 8 H/H
      </PlainText>
      <View style={styles.columns}>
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
        <View style={calculoStyles.column}>
          <Text style={calculoStyles.label}>RESULTADO</Text>
          <Text aria-live="polite" aria-label={`Resultado: ${resultado}`} style={styles.result}>
            {resultado}
          </Text>
        </View>
      </View>
    </View>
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
  title: { color: colors.black, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  columns: { flexDirection: 'row' },
  // Across its column and centred: a long result wraps there instead of running over TIEMPO.
  result: {
    alignSelf: 'stretch',
    color: colors.black,
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 40,
    textAlign: 'center',
  },
});
