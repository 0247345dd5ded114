import type { AgenteQuimico } from '../../data/ag';

/** What one row of the found list shows, and the label a screen reader reads for it. */
export function filaTextos(item: AgenteQuimico) {
  const cas = item['n-cas'] ?? '';
  const peso = item['peso-molecular'] ?? '';
  const nombre = item['agente-quimico'];
  return {
    label: `${nombre}, Nº CAS ${cas === '' ? 'no indicado' : cas}`,
    cas: cas === '' ? '*S/C' : cas,
    nombre,
    peso: peso === '' ? '*S/PM' : peso,
  };
}
