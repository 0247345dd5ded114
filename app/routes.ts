import type { ComponentType } from 'react';

import { ActivityBusiness } from '../screens/activity/ActivityBusiness';
import { AgentesBiologicos } from '../screens/biological/AgentesBiologicos';
import { Alimentos } from '../screens/biological/Alimentos';
import { Ambiental } from '../screens/biological/Ambiental';
import { Consumo } from '../screens/biological/Consumo';
import { Inertes } from '../screens/biological/Inertes';
import { Vivas } from '../screens/biological/Vivas';
import { AgenteDetalle } from '../screens/chemical/AgenteDetalle';
import { AgentesQuimicos } from '../screens/chemical/AgentesQuimicos';
import { AgentesDisergonomicos } from '../screens/ergonomic/AgentesDisergonomicos';
import { CargaManual } from '../screens/ergonomic/CargaManual';
import { MovimientoRepetitivo } from '../screens/ergonomic/MovimientoRepetitivo';
import { Postura } from '../screens/ergonomic/Postura';
import { TransporteMateriales } from '../screens/ergonomic/TransporteMateriales';
import { AgentesFisicos } from '../screens/physical/AgentesFisicos';
import { Humedad } from '../screens/physical/Humedad';
import { Iluminacion } from '../screens/physical/Iluminacion';
import { Radiacion } from '../screens/physical/Radiacion';
import { Ruido } from '../screens/physical/Ruido';
import { Termico } from '../screens/physical/Termico';
import { Vibraciones } from '../screens/physical/Vibraciones';
import { AgentePsicosocial } from '../screens/psychosocial/AgentePsicosocial';
import { Grafico } from '../screens/psychosocial/Grafico';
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
  { name: 'AgentesQuimicos', component: AgentesQuimicos },
  { name: 'AgenteDetalle', component: AgenteDetalle },
  { name: 'AgentesFisicos', component: AgentesFisicos },
  { name: 'AgentesDisergonomicos', component: AgentesDisergonomicos },
  { name: 'AgentesBiologicos', component: AgentesBiologicos },
  { name: 'AgentePsicosocial', component: AgentePsicosocial },
  { name: 'Grafico', component: Grafico },
  { name: 'Ruido', component: Ruido },
  { name: 'Termico', component: Termico },
  { name: 'Humedad', component: Humedad },
  { name: 'Iluminacion', component: Iluminacion },
  { name: 'Vibraciones', component: Vibraciones },
  { name: 'Radiacion', component: Radiacion },
  { name: 'CargaManual', component: CargaManual },
  { name: 'TransporteMateriales', component: TransporteMateriales },
  { name: 'MovimientoRepetitivo', component: MovimientoRepetitivo },
  { name: 'Postura', component: Postura },
  { name: 'Consumo', component: Consumo },
  { name: 'Ambiental', component: Ambiental },
  { name: 'Vivas', component: Vivas },
  { name: 'Inertes', component: Inertes },
  { name: 'Alimentos', component: Alimentos },
];
