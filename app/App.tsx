import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Routers } from './Routers';

/** The root component: one navigation container around the stack, in a phone-wide column on wide screens. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.column}>
        {/* The page keeps the app's own title: route names are not titles to show a reader. */}
        <NavigationContainer documentTitle={TITLE_KEPT}>
          <Routers />
        </NavigationContainer>
      </View>
      <StatusBar style="light" />
    </GestureHandlerRootView>
  );
}

const TITLE_KEPT = { enabled: false };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000E22', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
