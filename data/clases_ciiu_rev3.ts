import { deepFreeze } from './deepFreeze';
import table from './clases_ciiu_rev3.json';

/**
 * Every class code of CIIU Rev. 3 (ISIC Rev. 3): four digits, leading zeros included, in ascending
 * order. Built by scripts/build-ciiu-clases.mjs from UNSD's ISIC Rev. 3 structure.
 */
export const clases_ciiu_rev3: readonly string[] = deepFreeze(table);
