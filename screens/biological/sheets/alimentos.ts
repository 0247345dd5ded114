import type { SheetSpec } from '../../../components/sheet/model';
import { superficiesVivas } from './vivas';

/** Food handling: the living surfaces tables under a title of its own. */
export const alimentos: SheetSpec = {
  title: 'ANALISIS PARA CONSUMO DE ALIMENTOS',
  band: { height: 50, titleSize: 18 },
  ...superficiesVivas,
};
