import { NavigationContext, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { type Navigation, open, type PlainRouteName } from '../navigation';

type Recorded = { navigate: jest.Mock; goBack: jest.Mock };

/**
 * A navigation handle that records its calls, for screens rendered on their own: shown, in no stack
 * (so nothing is drawn ahead of it).
 */
export function mockNavigation(): Navigation & Recorded {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => undefined,
  } as unknown as Navigation & Recorded;
}

/**
 * Renders a screen, or a part of one, on its own, as a route of the stack would: `useNavigation()`
 * finds a recording handle and `useParams()` the given parameter. Returns the handle with the render.
 */
export async function renderScreen(ui: ReactElement, params?: object) {
  const navigation = mockNavigation();
  const route = { key: 'screen-test', name: 'screen', params };
  function InStack({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  const view = await render(ui, { wrapper: InStack });
  return { ...view, navigation };
}

/**
 * A stand-in for the screen that opens `route` (Home, the Dashboard, a menu), for a stack of the
 * few screens a test needs: one button, named `label`, that opens it.
 */
export function standInOpener(route: PlainRouteName, label: string): ComponentType {
  return function StandInOpener() {
    const navigation = useNavigation<Navigation>();
    return (
      <Pressable role="button" aria-label={label} onPress={() => open(navigation, route)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
