import type { ImageSourcePropType } from 'react-native';

/** The owner's settings: compiled in, shown as they are, never changed at run time. */
export const owner = {
  companyName: 'Prevencia Consultores S.A.C.',
  /** Peruvian taxpayer number (RUC): 11 digits. */
  ruc: '20614839275',
  /** Shown on the splash, followed directly by the current year. */
  rightsPrefix: '© Todos los derechos reservados ',
  /** The Footer's one-line notice. */
  rightsNotice: '© Prevencia Consultores S.A.C. Todos los derechos reservados',
  /** The chat number in international form. */
  contactNumber: '+51987654321',
  /** The chat service's click-to-chat base address: scheme and host, no path. */
  chatBaseUrl: 'https://wa.me',
} as const;

export type ProductTile = {
  readonly name: string;
  readonly image: ImageSourcePropType;
  readonly url: string;
};

/** The owner's other digital products, in the order Home shows them. */
export const products: readonly ProductTile[] = [
  {
    name: 'Matriz IPERC',
    image: require('../assets/images/producto1.png'),
    url: 'https://prevencia.example/iperc',
  },
  {
    name: 'Inspecciones SST',
    image: require('../assets/images/producto2.png'),
    url: 'https://prevencia.example/inspecciones',
  },
  {
    name: 'Capacitaciones SST',
    image: require('../assets/images/producto3.png'),
    url: 'https://prevencia.example/capacitaciones',
  },
  {
    name: 'Ergonomía',
    image: require('../assets/images/producto4.png'),
    url: 'https://prevencia.example/ergonomia',
  },
];
