import { StyleSheet } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { Picture } from '../../components/platform/Picture';
import { chartReading } from './chartReading';
import { psicosocial } from './psicosocial';
import { ZoomArea } from './ZoomArea';

/** The chart of the psychosocial agents under the sheet's top, in an area that zooms from 1 to 2. */
export function Grafico() {
  const { title, band } = psicosocial;
  return (
    <Layout.Screen tone="white">
      <Layout.SheetHead />
      <Layout.Band title={title} form="psychosocial" height={band.height} titleSize={band.titleSize} />
      <ZoomArea box={BOX}>
        <Picture
          source={require('../../assets/images/grafico.png')}
          resizeMode="cover"
          label={chartReading}
          style={styles.chart}
        />
      </ZoomArea>
    </Layout.Screen>
  );
}

/** The chart's box: 90% of the area's width and 40% of its height. */
const BOX = { width: 0.9, height: 0.4 };

const styles = StyleSheet.create({
  chart: { width: `${BOX.width * 100}%`, height: `${BOX.height * 100}%`, overflow: 'hidden' },
});
