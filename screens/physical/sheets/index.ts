import type { SheetSpec } from '../../../components/sheet/model';
import { humedad } from './humedad';
import { iluminacion } from './iluminacion';
import { radiacion } from './radiacion';
import { ruido } from './ruido';
import { termico } from './termico';
import { vibraciones } from './vibraciones';

/** The physical agents' sheets by route name, in the route table's order. */
export const physicalSheets = {
  Ruido: ruido,
  Termico: termico,
  Humedad: humedad,
  Iluminacion: iluminacion,
  Vibraciones: vibraciones,
  Radiacion: radiacion,
} as const satisfies Readonly<Record<string, SheetSpec>>;
