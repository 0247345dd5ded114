import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Navigation, open } from '../../navigation';
import { Layout } from '../../components/layout/Layout';
import { Picture } from '../../components/platform/Picture';
import { owner } from '../../settings/owner';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';

export const SPLASH_MS = 3000;

/** The title and the owner's identification for three seconds, then Home on top. */
export function Splash() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // One timer for the first show only; it is deliberately not cancelled, so Home opens whatever happens meanwhile.
    setTimeout(() => open(navigation, 'Home'), SPLASH_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const year = new Date().getFullYear();
  return (
    <Layout.Screen tone="splash">
      {/* Plain pictures, drawn as soon as the browser has the files: the web page's first paint
          shows this screen as the build drew it, and the app takes it over with the same pixels. */}
      <Picture
        source={require('../../assets/images/background.png')}
        resizeMode="cover"
        style={styles.background}
      />
      <View style={styles.groups}>
        <Picture source={require('../../assets/images/logo_a.png')} style={styles.logo} />
        <View style={styles.middle}>
          <Text style={styles.lmp}>LMP</Text>
          <Text style={[styles.line, styles.raised]}>LÍMITE MÁXIMO PERMISIBLES</Text>
          <Text style={styles.line}>PARA LA SEGURIDAD Y SALUD EN EL TRABAJO</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.line}>PERÚ</Text>
          <Text style={styles.company}>{owner.companyName}</Text>
          <Text style={styles.small}>{`RUC ${owner.ruc}`}</Text>
          <Text style={styles.small}>{`${owner.rightsPrefix}${year}`}</Text>
        </View>
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  groups: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 80, height: 60, marginTop: 20 },
  middle: { alignItems: 'center' },
  lmp: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.splash },
  line: { color: colors.white, fontWeight: '500', fontSize: typeScale.lead, textAlign: 'center' },
  raised: { top: -25 },
  bottom: { alignItems: 'center', marginBottom: 20 },
  company: { color: colors.white, fontSize: typeScale.minor },
  small: { color: colors.white, fontSize: typeScale.fine },
});
