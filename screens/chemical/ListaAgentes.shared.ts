import type { ComponentType } from 'react';

import type { ListaProps } from './listaProps';
/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './ListaAgentes';
import type * as web from './ListaAgentes.web';
/* eslint-enable import/no-duplicates */

// What both twins of the found list offer: the platform's virtualised list on phones
// (ListaAgentes.tsx), a lazily grown column on the web (ListaAgentes.web.tsx). An export missing
// from either is a type error here.

export type ListaTwin = {
  ListaAgentes: ComponentType<ListaProps>;
};

type Offers<T extends ListaTwin> = T;
export type ListaTwins = [Offers<typeof phone>, Offers<typeof web>];
