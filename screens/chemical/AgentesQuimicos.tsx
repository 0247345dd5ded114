import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { FieldArea } from '../../components/platform/FieldArea';
import { PlainScroll, PlainText, PlainView } from '../../components/platform/Plain';
import { PlainField } from '../../components/platform/PlainField';
import type { PlainFieldNode } from '../../components/platform/PlainField.shared';
import { fluidSize } from '../../components/platform/fluidSize';
import { ag, type AgenteQuimico } from '../../data/ag';
import { type Ahead, useDrawAhead } from '../../navigation/drawAhead';
import type { PressPoint } from '../../navigation/moves';
import { useMove } from '../../navigation/MovesProvider';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { keepFirst } from '../../lib/keepFirst';
import { toField, QUERY_MAX, createLookup } from './buscarAgente';
import { CABECERA } from './cabecera';
import { caretAfter } from './caret';
import { FILA_MIN } from './AgenteFila';
import { ListaAgentes } from './ListaAgentes';
import { LIST_AHEAD } from './listAhead';

type Caret = { readonly start: number; readonly end: number };

// What the list draws ahead, as the subsystem declares it, each drawn with the table's first agent.
const first = ag[0];
const DETAIL_AHEAD: readonly Ahead[] = first
  ? LIST_AHEAD.map((name) => ({ name, params: { item: first } }))
  : [];

/** Lists the chemical agent table and narrows it, keystroke by keystroke, to what the user types. */
export function AgentesQuimicos() {
  const move = useMove();
  // This field's searches: a typed character narrows what the text before it found.
  const [search] = useState(() => createLookup());
  const [result, setResult] = useState(() => search(''));
  // Set only after a keystroke whose text the field rewrites, so the cursor stays where it was typed.
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  const shown = useRef(result.fieldText);
  const field = useRef<PlainFieldNode>(null);

  const clearCaret = useCallback(() => setCaret(undefined), []);

  const onChangeText = (entered: string) => {
    const typed = keepFirst(entered, QUERY_MAX);
    const next = search(typed);
    if (next.fieldText !== entered) {
      const at = caretAfter(shown.current, typed, next.fieldText);
      setCaret({ start: at, end: at });
    } else {
      setCaret(undefined);
    }
    if (next.fieldText !== shown.current) {
      shown.current = next.fieldText;
      setResult(next);
    }
  };

  // The detail drawn beneath the list while it shows, with the first agent: a press on a row draws
  // the agent it opens into it and shows it.
  useDrawAhead(DETAIL_AHEAD);

  const goToItem = useCallback(
    (item: AgenteQuimico, at: PressPoint | undefined) => move.openWith('AgenteDetalle', { item }, at),
    [move],
  );

  // A keystroke that only moves the cursor (a capital turned small) redraws the field, not the list.
  const found = result.found;
  const footer = Layout.useFlowFooter();
  const list = useMemo(
    () => <ListaAgentes found={found} onPress={goToItem} footer={footer} />,
    [found, goToItem, footer],
  );

  // The chrome around the field and the list does not change while typing: built once, so a
  // keystroke redraws only the field, the count line and the list.
  const head = useMemo(() => <Layout.Head {...CABECERA} goBack />, []);
  const label = useMemo(
    () => <Text style={styles.label}>Agentes químicos bajo la norma DS-015-2005- SA</Text>,
    [],
  );
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={headingCas}>Nº CAS</Text>
        <Text style={headingName}>AGENTE QUÍMICO</Text>
        <Text style={headingWeight}>{'PESO\n MOLECULAR'}</Text>
      </View>
    ),
    [],
  );
  // Room for two rows at the least, however short the window and large the text: what stands
  // above the list scrolls away first.
  const listRoom = { minHeight: 2 * FILA_MIN * useWindowDimensions().fontScale };
  return (
    <Layout.Screen tone="white" footer>
      <PlainScroll style={styles.page} contentContainerStyle={styles.pageContent} tabbable={false}>
        {head}
        <PlainView style={styles.card}>
          {label}
          <FieldArea field={field}>
            <PlainField
              ref={field}
              aria-label="Buscar agente químico"
              style={styles.field}
              value={result.fieldText}
              selection={caret}
              onChangeText={onChangeText}
              shows={toField}
              onSelectionChange={clearCaret}
              maxLength={QUERY_MAX}
              placeholder="N° CAS o Descripción"
              placeholderTextColor={colors.hint}
            />
          </FieldArea>
        </PlainView>
        <PlainText
          style={styles.count}
        >{`Total: ${ag.length}; Encontrados: ${result.found.length}`}</PlainText>
        {header}
        <View style={[styles.listBox, listRoom]}>{list}</View>
      </PlainScroll>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  pageContent: { flexGrow: 1 },
  listBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  card: {
    backgroundColor: colors.lightCard,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  label: { color: colors.black, fontSize: typeScale.small, fontWeight: '500', marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    minHeight: 40,
    backgroundColor: colors.white,
    borderColor: colors.frame,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: typeScale.body,
    color: colors.black,
  },
  count: {
    color: colors.black,
    fontSize: typeScale.small,
    fontWeight: '600',
    marginHorizontal: 10,
    marginVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 4,
    paddingVertical: 8,
    columnGap: 2,
  },
  // Small enough for " MOLECULAR" to fit its fifth of the band, and smaller in a narrower window
  // than the phone the band is drawn for; minWidth 0 so that no word can widen a heading past its share.
  heading: {
    minWidth: 0,
    color: colors.white,
    fontSize: fluidSize(10),
    lineHeight: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  cas: { flex: 2 },
  name: { flex: 6 },
  weight: { flex: 2 },
});

const headingCas = [styles.heading, styles.cas];
const headingName = [styles.heading, styles.name];
const headingWeight = [styles.heading, styles.weight];
