import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AgenteQuimico } from '../data/ag';

/** Every route of the stack; only the agent detail takes a parameter. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Dashboard: undefined;
  ActivityBusiness: undefined;
  AgentesQuimicos: undefined;
  AgenteDetalle: { item: AgenteQuimico };
  AgentesFisicos: undefined;
  AgentesDisergonomicos: undefined;
  AgentesBiologicos: undefined;
  AgentePsicosocial: undefined;
  Grafico: undefined;
  Ruido: undefined;
  Termico: undefined;
  Humedad: undefined;
  Iluminacion: undefined;
  Vibraciones: undefined;
  Radiacion: undefined;
  CargaManual: undefined;
  TransporteMateriales: undefined;
  MovimientoRepetitivo: undefined;
  Postura: undefined;
  Consumo: undefined;
  Ambiental: undefined;
  Vivas: undefined;
  Inertes: undefined;
  Alimentos: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes opened without a parameter (every route but the agent detail). */
export type PlainRouteName = {
  [K in RouteName]: RootStackParamList[K] extends undefined ? K : never;
}[RouteName];

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The navigation handle every screen receives. */
export type Navigation = ScreenProps<RouteName>['navigation'];

/**
 * Opens a route without parameters. TypeScript gives up checking `navigate`'s overloads beyond
 * 24 routes, so the one cast this needs lives here and not at every call site.
 */
export function open(navigation: Navigation, route: PlainRouteName): void {
  (navigation.navigate as (name: PlainRouteName) => void)(route);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
