import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';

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
      <Text role="heading" style={styles.title}>
        Cálculo del Limite Máximo de Exposición mayor a 8 H/H
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>TWA</Text>
          <TextInput
            aria-label="Límite TWA"
            style={styles.field}
            value={twa}
            onChangeText={onTwa}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder="Limite"
            keyboardType="numeric"
            autoCapitalize="none"
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>TIEMPO</Text>
          <TextInput
            aria-label="Tiempo en horas"
            style={styles.field}
            value={horas}
            onChangeText={onHoras}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder="Horas"
            keyboardType="numeric"
            autoCapitalize="none"
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>RESULTADO</Text>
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
  column: { flex: 1, alignItems: 'center' },
  label: { color: colors.black, fontSize: 13, fontWeight: 'bold', marginBottom: 6 },
  field: {
    width: 80,
    height: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 5,
    color: colors.black,
    fontSize: 14,
    textAlign: 'center',
  },
  result: { color: colors.black, fontSize: 20, fontWeight: 'bold', lineHeight: 40 },
});
