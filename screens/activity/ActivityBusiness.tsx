import { useCallback, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { PlainField } from '../../components/platform/PlainField';
import { keepFirst } from '../../lib/keepFirst';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { type Consulta, consultarCIIU } from './buscarCIIU';
import { CABECERA } from './cabecera';
import { anuncio, veredicto } from './veredicto';

const ETIQUETA = 'No. de actividad Económica (CIIU)';

/** Far beyond any CIIU code: a longer paste keeps its first characters. */
export const CODIGO_MAX = 64;

/**
 * The result of the last press of "Buscar"; a fresh object per press, so every press redraws the
 * panel. `vez` counts the presses: the web's live region reads a verdict drawn anew at each one.
 */
type Busqueda = { readonly consulta: Consulta; readonly vez: number };

// Phones: Android's live regions speak only when a text changes and iOS has none, so every press
// announces its verdict itself, also when it repeats the last one.
const WEB = Platform.OS === 'web';

/**
 * The code field and "Buscar". What is typed is the line's own, so that a keystroke draws the line
 * again, not the screen around it; a press, or the keyboard's own action key (Enter on the web),
 * hands the code to `onBuscar`.
 */
function LineaCodigo({ onBuscar }: { onBuscar: (codigo: string) => void }) {
  const [codigo, setCodigo] = useState('');
  return (
    <View style={styles.line}>
      <PlainField
        aria-label={ETIQUETA}
        style={styles.field}
        value={codigo}
        onChangeText={(texto) => setCodigo(keepFirst(texto, CODIGO_MAX))}
        maxLength={CODIGO_MAX}
        placeholder="No. CIIU"
        placeholderTextColor={colors.hint}
        keyboardType="numeric"
        onSubmitEditing={() => onBuscar(codigo)}
      />
      <Pressable role="button" aria-label="Buscar" style={styles.button} onPress={() => onBuscar(codigo)}>
        <Text style={styles.buttonText}>Buscar</Text>
      </Pressable>
    </View>
  );
}

/** Checks a CIIU Rev. 3 code against the high-risk activity table and shows the verdict. */
export function ActivityBusiness() {
  // null until the first press: the result panel is absent until then.
  const [busqueda, setBusqueda] = useState<Busqueda | null>(null);
  const resultado = busqueda === null ? null : veredicto(busqueda.consulta);
  const buscar = useCallback((codigo: string) => {
    const consulta = consultarCIIU(codigo);
    if (!WEB) AccessibilityInfo.announceForAccessibility(anuncio(veredicto(consulta)));
    setBusqueda((antes) => ({ consulta, vez: (antes?.vez ?? 0) + 1 }));
  }, []);

  return (
    <Layout.Screen tone="page" footer>
      <Layout.Head {...CABECERA} goBack />
      <Layout.Scroll contentStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>{ETIQUETA}</Text>
          <LineaCodigo onBuscar={buscar} />
        </View>
        {resultado === null ? null : (
          <View style={styles.panel}>
            <Text style={styles.caption}>Conversión CIIU Rev. 3 - CIIU Rev. 4</Text>
            {/* Drawn anew at each press, so that the web's live region reads it every time. */}
            <View aria-live={WEB ? 'polite' : undefined} style={styles.result}>
              <View key={busqueda?.vez} style={styles.result}>
                <View style={[styles.verdict, { backgroundColor: resultado.color }]}>
                  <Text style={resultado.tipo === 'ninguno' ? styles.noVerdictText : styles.verdictText}>
                    {resultado.texto}
                  </Text>
                  {resultado.sugerencia === undefined ? null : (
                    <Text style={styles.suggestion}>{resultado.sugerencia}</Text>
                  )}
                  {resultado.indicacion === undefined ? null : (
                    <Text style={styles.hint}>{resultado.indicacion}</Text>
                  )}
                </View>
                {resultado.consultado === undefined ? null : (
                  <Text style={styles.consulted}>{resultado.consultado}</Text>
                )}
              </View>
            </View>
            <Text style={styles.caption}> DECRETO SUPREMO N° 003-98-SA (CIIU)</Text>
          </View>
        )}
      </Layout.Scroll>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { backgroundColor: colors.lightCard, borderRadius: 10, padding: 15 },
  label: { color: colors.black, fontSize: typeScale.body, fontWeight: '500', marginBottom: 10 },
  // The button goes under the field when its word and the field no longer fit one line.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    width: '70%',
    minHeight: 44,
    backgroundColor: colors.white,
    borderColor: colors.frame,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: typeScale.medium,
    color: colors.black,
  },
  button: {
    minWidth: '25%',
    minHeight: 44,
    paddingHorizontal: 8,
    backgroundColor: colors.brand,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.body },
  panel: { marginTop: 20, alignItems: 'center' },
  caption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: typeScale.small,
    textAlign: 'center',
    marginVertical: 10,
  },
  result: { width: '100%', alignItems: 'center' },
  // A minimum height: the box grows with the user's text size.
  verdict: {
    width: '100%',
    minHeight: 100,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdictText: { color: colors.white, fontSize: typeScale.verdict, textAlign: 'center' },
  noVerdictText: { color: colors.white, fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  suggestion: {
    color: colors.white,
    fontSize: typeScale.medium,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
  },
  hint: { color: colors.white, fontSize: typeScale.body, textAlign: 'center', marginTop: 6 },
  consulted: {
    color: colors.white,
    fontSize: typeScale.body,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 8,
  },
});
