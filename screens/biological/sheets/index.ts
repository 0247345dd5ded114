import type { SheetSpec } from '../../../components/sheet/model';
import { alimentos } from './alimentos';
import { ambiental } from './ambiental';
import { consumo } from './consumo';
import { inertes } from './inertes';
import { vivas } from './vivas';

/** The biological agents' sheets by route name, in the route table's order. */
export const biologicalSheets = {
  Consumo: consumo,
  Ambiental: ambiental,
  Vivas: vivas,
  Inertes: inertes,
  Alimentos: alimentos,
} as const satisfies Readonly<Record<string, SheetSpec>>;
