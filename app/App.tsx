import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../components/platform/alert';
import { useStackBackButton } from '../components/platform/backButton';
import type { RootStackParamList } from '../navigation';
import { MovesProvider } from '../navigation/MovesProvider';
import { frame } from './frame';
import { pageTitle } from './pageTitles';
import { DRAW_AHEAD, Routers } from './Routers';

/** The root component: one navigation container around the stack, in a phone-wide column on wide screens. */
export function App() {
  const stack = useNavigationContainerRef<RootStackParamList>();
  useStackBackButton(stack);
  // Read from the stack's own typed route, so that the detail's title reads its record as the route has it.
  const [title] = useState(() => ({ formatter: () => pageTitle(stack.getCurrentRoute()) }));
  return (
    <GestureHandlerRootView style={frame.root}>
      {/* One navigation per press gesture: the guard of every press that opens or closes a screen. */}
      <MovesProvider>
        <View style={frame.column}>
          {/* The page's title names the screen shown, for the reader and the browser's tabs. */}
          <NavigationContainer ref={stack} onReady={() => stack.dispatch(DRAW_AHEAD)} documentTitle={title}>
            <Routers />
          </NavigationContainer>
        </View>
      </MovesProvider>
      <StatusBar style="light" />
      <AlertHost />
    </GestureHandlerRootView>
  );
}
