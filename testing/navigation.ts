import type { Navigation, RootStackParamList, RouteName, ScreenProps } from '../app/navigation';

type Recorded = { navigate: jest.Mock; goBack: jest.Mock };

/** A navigation handle that records its calls, for screens rendered on their own. */
export function mockNavigation(): Navigation & Recorded {
  return { navigate: jest.fn(), goBack: jest.fn() } as unknown as Navigation & Recorded;
}

/** Props for a screen rendered on its own: the recording handle and its route record. */
export function screenProps<R extends RouteName>(
  name: R,
  ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]
): ScreenProps<R> & { navigation: Recorded } {
  const navigation = mockNavigation();
  return {
    navigation,
    route: { key: `${name}-test`, name, params: params[0] },
  } as unknown as ScreenProps<R> & {
    navigation: Recorded;
  };
}
