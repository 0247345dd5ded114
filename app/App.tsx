import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useReducer, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../components/platform/alert';
import { useStackBackButton } from '../components/platform/backButton';
import type { RootStackParamList } from '../navigation';
import { MovesProvider } from '../navigation/MovesProvider';
import { APP_FAILED, ErrorBoundary } from './ErrorBoundary';
import { frame } from './frame';
import { pageTitle } from './pageTitles';
import { RestartContext } from './restart';
import { DRAW_AHEAD, Routers } from './Routers';
import { ScreenTrouble } from './ScreenTrouble';

/** The root component: one navigation container around the stack, in a phone-wide column on wide screens. */
export function App() {
  const stack = useNavigationContainerRef<RootStackParamList>();
  useStackBackButton(stack);
  // Read from the stack's own typed route, so that the detail's title reads its record as the route has it.
  const [title] = useState(() => ({ formatter: () => pageTitle(stack.getCurrentRoute()) }));
  // Each start again draws the whole app anew, from its splash.
  const [run, restart] = useReducer((n: number) => n + 1, 0);
  return (
    <GestureHandlerRootView style={frame.root}>
      <RestartContext.Provider value={restart}>
        <View style={frame.column}>
          <ErrorBoundary key={run} what="la aplicación" fallback={<ScreenTrouble message={APP_FAILED} />}>
            {/* One navigation per press gesture: the guard of every press that opens or closes a screen. */}
            <MovesProvider>
              {/* The page's title names the screen shown, for the reader and the browser's tabs. */}
              <NavigationContainer
                ref={stack}
                onReady={() => stack.dispatch(DRAW_AHEAD)}
                documentTitle={title}
              >
                <Routers />
              </NavigationContainer>
            </MovesProvider>
          </ErrorBoundary>
        </View>
      </RestartContext.Provider>
      <StatusBar style="light" />
      <AlertHost />
    </GestureHandlerRootView>
  );
}
