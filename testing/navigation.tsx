import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Navigation } from '../navigation';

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
