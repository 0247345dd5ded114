import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './navigation';
import { routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const options = { headerShown: false } as const;

/** The one native stack, built from the route table. */
export function Routers() {
  return (
    <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={options}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as RouteName}
          component={route.component as ComponentType<object>}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
