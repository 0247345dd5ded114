import { StyleSheet, useWindowDimensions } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { Picture } from '../../components/platform/Picture';
import { chartFit } from './chartFit';
import { chartReading } from './chartReading';
import { psicosocial } from './psicosocial';
import { ZoomArea } from './ZoomArea';

/** The chart of the psychosocial agents under the sheet's top, in an area that zooms from 1 to 2. */
export function Grafico() {
  const { title, band } = psicosocial;
  const window = useWindowDimensions();
  // The box as the window gives it, under the Head and the band.
  const fit = chartFit(window.width * BOX.width, (window.height - HEAD - band.height) * BOX.height);
  // Shown whole, the chart takes the area's whole height rather than a strip of it.
  const box = fit === 'cover' ? BOX : WHOLE;
  return (
    <Layout.Screen tone="white">
      <Layout.SheetHead />
      <Layout.Band title={title} form="psychosocial" height={band.height} titleSize={band.titleSize} />
      <ZoomArea box={box}>
        <Picture
          source={require('../../assets/images/grafico.png')}
          resizeMode={fit}
          label={chartReading}
          style={fit === 'cover' ? styles.chart : styles.whole}
        />
      </ZoomArea>
    </Layout.Screen>
  );
}

/** The sheet Head's height at the default text size. */
const HEAD = 80;

/** The chart's box: 90% of the area's width and 40% of its height. */
const BOX = { width: 0.9, height: 0.4 };

/** The box of a chart shown whole (a turned phone): as wide, and the area's whole height. */
const WHOLE = { width: BOX.width, height: 1 };

const styles = StyleSheet.create({
  chart: { width: `${BOX.width * 100}%`, height: `${BOX.height * 100}%`, overflow: 'hidden' },
  whole: { width: `${WHOLE.width * 100}%`, height: `${WHOLE.height * 100}%`, overflow: 'hidden' },
});
