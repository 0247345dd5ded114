import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '../components/layout/Layout';
import { PlainButton, PlainText, PlainView } from '../components/platform/Plain';
import type { RouteName } from '../navigation';
import { CABECERA as ACTIVIDAD } from '../screens/activity/cabecera';
import { CABECERA as BUSQUEDA } from '../screens/chemical/cabecera';
import { colors } from '../theme/colors';
import { typeScale } from '../theme/typeScale';
import { useRestart } from './restart';

/** The Heads of the screens that draw their own; every other screen above Home draws the sheet Head. */
const OWN_HEADS: Partial<Record<RouteName, { title: string; sub_title?: string }>> = {
  ActivityBusiness: ACTIVIDAD,
  AgentesQuimicos: BUSQUEDA,
};

/** The screens with nothing beneath them to go back to. */
const FIRST: readonly string[] = ['Splash', 'Home'];

function TroubleHead({ route }: { route: string }) {
  if (FIRST.includes(route)) return null;
  const own = OWN_HEADS[route as RouteName];
  return own ? <Layout.Head {...own} goBack /> : <Layout.SheetHead />;
}

type Props = {
  /** What went wrong, in a short line; none while the screen still waits (its Head alone). */
  message?: string;
  /** What may mend it here ("Reintentar"). */
  action?: { readonly label: string; readonly onPress: () => void };
};

/**
 * What a screen shows in place of what it cannot draw: its Head with "Volver" where there is a
 * screen beneath, a short message, and a way on: the action given, and starting the app again.
 * Outside the stack (the app's own notice) it has no Head.
 */
export function ScreenTrouble({ message, action }: Props) {
  const route = useContext(NavigationRouteContext);
  const restart = useRestart();
  const head = route ? <TroubleHead route={route.name} /> : null;
  if (message === undefined) return <Layout.Screen tone="white">{head}</Layout.Screen>;
  return (
    <Layout.Screen tone="white">
      {head}
      <PlainView role="main" style={styles.body}>
        <PlainText role="alert" style={styles.message}>
          {message}
        </PlainText>
        {action ? (
          <PlainButton style={styles.button} onPress={action.onPress}>
            <PlainText style={styles.label}>{action.label}</PlainText>
          </PlainButton>
        ) : null}
        {restart ? (
          <PlainButton style={styles.button} onPress={restart}>
            <PlainText style={styles.label}>Volver a empezar</PlainText>
          </PlainButton>
        ) : null}
      </PlainView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, rowGap: 16 },
  message: { color: colors.black, fontSize: typeScale.medium, textAlign: 'center' },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: typeScale.body, fontWeight: 'bold', textAlign: 'center' },
});
