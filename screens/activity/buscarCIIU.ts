import { ciiu_data, type RegistroCiiu } from '../../data/ciiu_data';
import { trimSpace } from '../../lib/trimSpace';

/**
 * The first record, in table order, whose code equals the entry; undefined when none does.
 * White space of every kind at the ends of the entry (NEXT LINE included, which String.trim
 * leaves) is dropped first, so a pasted " 0122 " is not reported as low risk; nothing else is
 * normalised ("122" is not "0122"), and the empty entry finds the closing record.
 */
export function buscarCIIU(
  entrada: string,
  tabla: readonly RegistroCiiu[] = ciiu_data,
): RegistroCiiu | undefined {
  const codigo = trimSpace(entrada);
  return tabla.find((registro) => registro.Rev_3CIIU === codigo);
}
