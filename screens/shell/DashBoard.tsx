/*
 * Draws the main menu as one Card for each entry of a constant list, inside the common screen
 * frame. The list is the single source for both the screen and the route table, which takes it as
 * what the Dashboard opens. Its order is the order on the screen, and "as const" keeps each goto a
 * literal route name instead of a plain string. A new category therefore needs a goto that is a
 * declared route.
 */
import { StyleSheet } from 'react-native';

import { Card } from '../../components/Card';
import { Layout } from '../../components/layout/Layout';
import { colors } from '../../theme/colors';

/** The five agent categories, each in a colour of its own (typed by the Card each is drawn as). */
export const categories = [
  {
    image: require('../../assets/images/agenteQuimico.png'),
    title: 'Agente Químico',
    sub_title: 'Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción',
    backgroundColor: colors.categoryChemical,
    goto: 'AgentesQuimicos',
  },
  {
    image: require('../../assets/images/agenteFisico.png'),
    title: 'Agentes Físicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes físicos bajo normativa RM375-2008-TR',
    backgroundColor: colors.categoryPhysical,
    goto: 'AgentesFisicos',
  },
  {
    image: require('../../assets/images/agenteErgo.png'),
    title: 'Agentes Disergonomicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes Disergonomicos bajo normativa RM375-2008-TR',
    backgroundColor: colors.categoryErgonomic,
    goto: 'AgentesDisergonomicos',
  },
  {
    image: require('../../assets/images/agenteBiologico.png'),
    title: 'Agentes Biológicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes Biologicos bajo normativa R.M.461-2007-MINSA',
    backgroundColor: colors.categoryBiological,
    goto: 'AgentesBiologicos',
  },
  {
    image: require('../../assets/images/agentePsicologico.png'),
    title: 'Agentes Psicosociales',
    sub_title: 'Muestra los límites máximos permisibles para los agentes psicosociales, CoPsoQ-istas21',
    backgroundColor: colors.categoryPsychosocial,
    goto: 'AgentePsicosocial',
  },
] as const;

/** The menu of the agent categories. */
export function DashBoard() {
  // Each entry is spread into its Card, so the field names in the list are the Card's prop names.
  // The route name is also the React key, so no two entries may share a goto.
  return (
    <Layout.Screen tone="page" footer>
      <Layout.SheetHead subHeading />
      <Layout.Scroll contentStyle={styles.content}>
        {categories.map((card) => (
          <Card key={card.goto} {...card} />
        ))}
      </Layout.Scroll>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
