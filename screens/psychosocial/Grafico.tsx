import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { SheetHead } from '../../components/sheet/SheetHead';
import { TitleBand } from '../../components/sheet/TitleBand';
import { colors } from '../../theme/colors';
import { psicosocial } from './psicosocial';
import { ZoomArea } from './ZoomArea';

/** The chart of the psychosocial agents under the sheet's top, in an area that zooms from 1 to 2. */
export function Grafico({ navigation }: ScreenProps<'Grafico'>) {
  const { title, band } = psicosocial;
  return (
    <View style={styles.page}>
      <SheetHead navigation={navigation} />
      <TitleBand title={title} form="psychosocial" height={band.height} titleSize={band.titleSize} />
      <ZoomArea>
        <Image
          source={require('../../assets/images/grafico.png')}
          resizeMode="cover"
          accessible
          role="img"
          aria-label="Gráfico de los agentes psicosociales, CoPsoQ-istas21"
          style={styles.chart}
        />
      </ZoomArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chart: { width: '90%', height: '40%', overflow: 'hidden' },
});
