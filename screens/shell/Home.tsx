import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Box } from '../../components/Box';
import { Layout } from '../../components/layout/Layout';
import { PlainText } from '../../components/platform/Plain';
import { Alert } from '../../components/platform/alert';
import { BackHandler } from '../../components/platform/backButton';
import { Product } from '../../components/Product';
import { products } from '../../settings/owner';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { useWhenFirstShown } from '../../navigation/firstShow';
import { ConsentDialog } from './ConsentDialog';
import { diagnostic } from './diagnostics';

export const CONSENT_KEY = 'consentimiento';

/**
 * The two main entries: the activity verification and the reference of the limits. (Typed by the
 * Box each is drawn as, so that the route table, which is derived from them, is not.)
 */
export const homeEntries = [
  {
    image: require('../../assets/images/altura.png'),
    title: 'Verificación de Actividades de Alto Riesgo',
    description:
      'Verifica si tu actividad industrial es de alto riesgo basada en la clasificación industrial internacional uniforme',
    backgroundColor: colors.entryActivity,
    goto: 'ActivityBusiness',
  },
  {
    image: require('../../assets/images/limites.png'),
    title: 'Referencia de Límites Máximos Permisibles',
    description:
      'Informate de los límites máximos permisibles de los distintos agentes ambientales establecidos por ley y normativas.',
    backgroundColor: colors.entryLimits,
    goto: 'Dashboard',
  },
] as const;

/** The exit confirmation: closed only by one of its two buttons. */
export function backAction(): boolean {
  Alert.alert(
    'Salir!',
    'Estas seguro de salir de la Aplicación?',
    [
      { text: 'Cancel', onPress: () => null, style: 'cancel' },
      { text: 'YES', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}

/** The two main entries, the owner's products, the consent gate and the exit confirmation. */
export function Home() {
  const [showConsent, setShowConsent] = useState(false);
  // The back handler lives for the whole run; it reads the flag through a ref to see its current value.
  const consentShown = useRef(false);
  useEffect(() => {
    consentShown.current = showConsent;
  }, [showConsent]);

  const getData = async (): Promise<string | null> => {
    try {
      const value = await AsyncStorage.getItem(CONSENT_KEY);
      diagnostic('value', value);
      setShowConsent(value === null || value === '');
      return value;
    } catch {
      // Storage refused (blocked, or failing): no consent can be known, so the notice shows;
      // "Aceptar" closes it for this run even if nothing can be stored. Nothing is reported.
      setShowConsent(true);
      return null;
    }
  };

  const setData = async (): Promise<void> => {
    try {
      await AsyncStorage.setItem(CONSENT_KEY, 'true');
    } catch {
      // Not stored: the dialog shows again at the next start.
    }
  };

  const aceptar = () => {
    void setData();
    setShowConsent(false);
  };

  const cerrar = () => setShowConsent(false);

  // Drawn ahead beneath the splash, Home starts its guards only when it is first shown.
  const whenFirstShown = useWhenFirstShown();
  useEffect(
    () =>
      whenFirstShown(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (consentShown.current) {
            setShowConsent(false);
            return true;
          }
          return backAction();
        });
        // The read completes later; the flag is set in its continuation, not during this effect.
        void getData();
        return () => subscription.remove();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  diagnostic('showConsent', showConsent);

  return (
    <Layout.Screen tone="page" footer>
      <Layout.Head title="LÍMITE MÁXIMO PERMISIBLES" />
      <Layout.Scroll contentStyle={styles.content}>
        {homeEntries.map((entry) => (
          <Box key={entry.goto} {...entry} />
        ))}
        {/* Home has no title band: its one section heading stands under the app's title. */}
        <PlainText role="heading" aria-level={2} style={styles.heading}>
          Nuestros Productos Digitales
        </PlainText>
        <Text style={styles.line}>Conoce más de nuestros productos</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.map((product) => (
            <Product
              key={product.url}
              image={product.image}
              label={product.name}
              backgroundColor={colors.entryLimits}
              goto={product.url}
            />
          ))}
        </ScrollView>
      </Layout.Scroll>
      <ConsentDialog visible={showConsent} onAccept={aceptar} onClose={cerrar} />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  heading: {
    color: colors.white,
    fontWeight: '500',
    fontSize: typeScale.heading,
    textAlign: 'center',
    marginTop: 10,
  },
  line: { color: colors.white, fontWeight: '500', fontSize: typeScale.small, textAlign: 'center' },
});
