import type { ComponentType, ReactElement } from 'react';

import type { AgenteQuimico } from '../../data/ag';
import type { PressPoint } from '../../navigation/moves';
import type { Entrada } from './buscarAgente';
/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './ListaAgentes';
import type * as web from './ListaAgentes.web';
/* eslint-enable import/no-duplicates */

// What both twins of the found list offer: the platform's virtualised list on phones
// (ListaAgentes.tsx), a lazily grown column on the web (ListaAgentes.web.tsx). An export missing
// from either is a type error here.

export type ListaProps = {
  found: readonly Entrada[];
  /** A press on a row, with where it landed. */
  onPress: (item: AgenteQuimico, at: PressPoint | undefined) => void;
  /** What closes the list, under its last row (the Footer, on a short screen). */
  footer?: ReactElement | null;
};

export type ListaTwin = {
  ListaAgentes: ComponentType<ListaProps>;
};

type Offers<T extends ListaTwin> = T;
export type ListaTwins = [Offers<typeof phone>, Offers<typeof web>];
