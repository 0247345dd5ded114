import { StyleSheet } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { Picture } from '../../components/Picture';
import { psicosocial } from './psicosocial';
import { ZoomArea } from './ZoomArea';

/** The chart of the psychosocial agents under the sheet's top, in an area that zooms from 1 to 2. */
export function Grafico() {
  const { title, band } = psicosocial;
  return (
    <Layout.Screen tone="white">
      <Layout.SheetHead />
      <Layout.Band title={title} form="psychosocial" height={band.height} titleSize={band.titleSize} />
      <ZoomArea>
        <Picture
          source={require('../../assets/images/grafico.png')}
          resizeMode="cover"
          label="Gráfico de los agentes psicosociales, CoPsoQ-istas21"
          style={styles.chart}
        />
      </ZoomArea>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  chart: { width: '90%', height: '40%', overflow: 'hidden' },
});
