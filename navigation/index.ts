import { type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every route of the stack and the parameter it takes. The route registry (`app/routes.ts`) derives
 * it and registers it as React Navigation's root param list; read from there, this floor imports no
 * screen.
 */
export type RootStackParamList = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = keyof RootStackParamList;

/** Routes opened without a parameter (every route but the agent detail). */
export type PlainRouteName = {
  [K in RouteName]: RootStackParamList[K] extends undefined ? K : never;
}[RouteName];

/** The stack's navigation handle, which the screens and the chrome take with `useNavigation()`. */
export type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Routes opened with a parameter (the agent detail). */
export type ParamRouteName = Exclude<RouteName, PlainRouteName>;

/** The parameter the current screen was opened with. */
export function useParams<R extends ParamRouteName>(): Readonly<RootStackParamList[R]> {
  return useRoute<RouteProp<RootStackParamList, R> & { params: Readonly<RootStackParamList[R]> }>().params;
}

/**
 * Opens a route without parameters. TypeScript gives up checking `navigate`'s overloads beyond
 * 24 routes, so the one cast this needs lives here and not at every call site.
 */
export function open(navigation: Navigation, route: PlainRouteName): void {
  (navigation.navigate as (name: PlainRouteName) => void)(route);
}
