import { StyleSheet } from 'react-native';

import { Card } from '../../components/Card';
import { Layout } from '../../components/layout/Layout';

/** The five agent categories, each in a colour of its own (typed by the Card each is drawn as). */
export const categories = [
  {
    image: require('../../assets/images/agenteQuimico.png'),
    title: 'Agente Químico',
    sub_title: 'Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción',
    backgroundColor: '#232366',
    goto: 'AgentesQuimicos',
  },
  {
    image: require('../../assets/images/agenteFisico.png'),
    title: 'Agentes Físicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes físicos bajo normativa RM375-2008-TR',
    backgroundColor: '#236666',
    goto: 'AgentesFisicos',
  },
  {
    image: require('../../assets/images/agenteErgo.png'),
    title: 'Agentes Disergonomicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes Disergonomicos bajo normativa RM375-2008-TR',
    backgroundColor: '#E7603F',
    goto: 'AgentesDisergonomicos',
  },
  {
    image: require('../../assets/images/agenteBiologico.png'),
    title: 'Agentes Biológicos',
    sub_title:
      'Muestra los límites máximos permisibles para los agentes Biologicos bajo normativa R.M.461-2007-MINSA',
    backgroundColor: '#801D3C',
    goto: 'AgentesBiologicos',
  },
  {
    image: require('../../assets/images/agentePsicologico.png'),
    title: 'Agentes Psicosociales',
    sub_title: 'Muestra los límites máximos permisibles para los agentes psicosociales, CoPsoQ-istas21',
    backgroundColor: '#52107B',
    goto: 'AgentePsicosocial',
  },
] as const;

/** The menu of the agent categories. */
export function DashBoard() {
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
