import type { ReactElement } from 'react';

import type { AgenteQuimico } from '../../data/ag';
import type { PressPoint } from '../../navigation/moves';
import type { IndexEntry } from './buscarAgente';

/** What the found list takes, on both platforms; its rows take their press handler from it. */
export type ListaProps = {
  found: readonly IndexEntry[];
  /** A press on a row, with where it landed. */
  onPress: (item: AgenteQuimico, at: PressPoint | undefined) => void;
  /** What closes the list, under its last row (the Footer, on a short screen). */
  footer?: ReactElement | null;
};
