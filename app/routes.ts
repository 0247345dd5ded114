import type { ComponentType } from 'react';

import { ActivityBusiness } from '../screens/activity/ActivityBusiness';
import { DashBoard } from '../screens/shell/DashBoard';
import { Home } from '../screens/shell/Home';
import { Splash } from '../screens/shell/Splash';
import type { RouteName, ScreenProps } from './navigation';

export type Route = {
  [R in RouteName]: { readonly name: R; readonly component: ComponentType<ScreenProps<R>> };
}[RouteName];

/** The route table, in order; the first route is the initial one. */
export const routes: readonly Route[] = [
  { name: 'Splash', component: Splash },
  { name: 'Home', component: Home },
  { name: 'Dashboard', component: DashBoard },
  { name: 'ActivityBusiness', component: ActivityBusiness },
];
