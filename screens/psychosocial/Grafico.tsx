import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Layout } from '../../components/layout/Layout';
import { Picture } from '../../components/platform/Picture';
import { chartBox } from './chartFit';
import { chartReading } from './chartReading';
import { psicosocial } from './psicosocial';
import { ZoomArea } from './ZoomArea';

/** The chart of the psychosocial agents under the sheet's top, in an area that zooms from 1 to 2. */
export function Grafico() {
  const { title, band } = psicosocial;
  const window = useWindowDimensions();
  // The area as laid out; until then, as the window gives it under the Head and the band at the
  // default text size.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const box = chartBox(area ?? { width: window.width, height: window.height - HEAD - band.height });
  return (
    <Layout.Screen tone="white">
      <Layout.SheetHead />
      <Layout.Band title={title} form="psychosocial" height={band.height} titleSize={band.titleSize} />
      <ZoomArea box={box} buttons={box.buttons} onSize={setArea}>
        <Picture
          source={require('../../assets/images/grafico.png')}
          resizeMode={box.fit}
          label={chartReading}
          style={{ width: `${box.width * 100}%`, height: `${box.height * 100}%`, overflow: 'hidden' }}
        />
      </ZoomArea>
    </Layout.Screen>
  );
}

/** The sheet Head's height at the default text size. */
const HEAD = 80;
