/*
 * Draws a pressable card with a picture on the left and a title over a subtitle on the right. A
 * press goes through the move taken from useMove, which opens the chart's route. The texts and the
 * grey are constants shared by the markup and the styles below.
 */
import { StyleSheet } from 'react-native';

import { useMove } from '../../navigation/MovesProvider';
import { Picture } from '../../components/platform/Picture';
import { PlainButton, PlainText, PlainView } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';

const title = 'Ver Gráfico';
const subTitle = 'Muestra el gráfico para los agentes psicosociales, CoPsoQ-istas21';

/** The card under the dimensions table, named by its two texts; a press anywhere on it opens the chart. */
export function ChartCard() {
  const move = useMove();
  // The inner parts have no press handler of their own, so a press on the picture or a text
  // reaches the button.
  return (
    <PlainButton onPress={(at) => move.open('Grafico', at)} style={styles.card}>
      <PlainView style={styles.iconPart}>
        <Picture source={require('../../assets/images/iconoGraph.png')} />
      </PlainView>
      <PlainView style={styles.textPart}>
        <PlainText style={styles.title}>{title}</PlainText>
        <PlainText style={styles.subTitle}>{subTitle}</PlainText>
      </PlainView>
    </PlainButton>
  );
}

const grey = colors.chartText;

/**
 * The two flex shares add up to 1, so icon and text fill the row; minHeight lets the card grow
 * with larger text.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 80,
    marginTop: 10,
    flexDirection: 'row',
    backgroundColor: colors.chartCard,
    borderColor: colors.chartEdge,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderRadius: 2,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
    elevation: 1,
  },
  iconPart: { flex: 0.2, paddingLeft: 10, paddingTop: 5 },
  textPart: { flex: 0.8, paddingLeft: 10, paddingTop: 5 },
  title: { fontWeight: 'bold', fontSize: typeScale.medium, color: grey },
  subTitle: { marginTop: 5, fontSize: typeScale.small, color: grey },
});
