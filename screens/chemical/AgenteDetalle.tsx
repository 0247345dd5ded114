import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useMainHeading } from '../../components/arrival';
import { Layout } from '../../components/layout/Layout';
import { PlainText, PlainView } from '../../components/platform/Plain';
import { useParams } from '../../navigation';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { Calculadora } from './Calculadora';
import { LimitesTabla } from './LimitesTabla';

/** Every field of one chemical agent record, and the extended-shift calculator under them. */
export function AgenteDetalle() {
  // The reader arrives on the agent's name, what the screen is about, rather than on the band.
  const nameHeading = useMainHeading(3);
  const { item } = useParams<'AgenteDetalle'>();

  const scroll = useRef<ScrollView>(null);
  const editing = useRef(false);
  // The calculator is the last block: while a field is being edited, keep the end in view, also
  // after the keyboard has taken its room and the scroll area has shrunk.
  const showCalculator = () => {
    if (editing.current) scroll.current?.scrollToEnd({ animated: true });
  };

  const scroller = (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={showCalculator}
    >
      <PlainText ref={nameHeading} role="heading" aria-level={3} style={styles.name}>
        {item['agente-quimico']}
      </PlainText>
      <PlainText style={styles.centred}>{`Nº CAS: ${item['n-cas'] ?? ''}`}</PlainText>
      <PlainText style={styles.centred}>{`PESO MOLECULAR: ${item['peso-molecular'] ?? ''}`}</PlainText>
      <PlainText style={styles.centred}>{`CATEGORIA: ${item.categoria ?? ''}`}</PlainText>
      <LimitesTabla item={item} />
      <PlainView style={styles.notes}>
        <PlainText style={styles.note}>{`Nota: ${item.Notas ?? ''}`}</PlainText>
        <PlainText style={styles.note}>{`Observaciones: ${item.observaciones ?? ''}`}</PlainText>
        <PlainText style={styles.note}>{`Efectos: ${item.efectos ?? ''}`}</PlainText>
      </PlainView>
      <Calculadora
        onFocus={() => {
          editing.current = true;
          showCalculator();
        }}
        onBlur={() => {
          editing.current = false;
        }}
      />
    </ScrollView>
  );

  return (
    <Layout.Screen tone="white">
      <Layout.SheetHead />
      <Layout.Band
        form="detail"
        title="AGENTES QUÍMICOS "
        line="Agentes químicos bajo la norma DS-015-2005-SA"
      />
      {/* In the browser the avoider never moves for the keyboard, it only measures itself after
          every layout: there the scroll area sits in a plain view of the same style. */}
      {Platform.OS === 'web' ? (
        <PlainView style={styles.avoider}>{scroller}</PlainView>
      ) : (
        <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
          {scroller}
        </KeyboardAvoidingView>
      )}
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 30, alignItems: 'center' },
  name: {
    color: colors.black,
    fontSize: typeScale.display,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 10,
  },
  centred: { color: colors.black, fontSize: typeScale.body, textAlign: 'center', marginBottom: 4 },
  notes: { alignSelf: 'stretch', marginTop: 15 },
  note: { color: colors.black, fontSize: typeScale.note, textAlign: 'left', marginBottom: 6 },
});
