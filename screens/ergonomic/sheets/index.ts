import type { SheetSpec } from '../../../components/sheet/model';
import { cargaManual } from './cargaManual';
import { movimientoRepetitivo } from './movimientoRepetitivo';
import { postura } from './postura';
import { transporteMateriales } from './transporteMateriales';

/** The disergonomic agents' sheets by route name, in the route table's order. */
export const ergonomicSheets = {
  CargaManual: cargaManual,
  TransporteMateriales: transporteMateriales,
  MovimientoRepetitivo: movimientoRepetitivo,
  Postura: postura,
} as const satisfies Readonly<Record<string, SheetSpec>>;
