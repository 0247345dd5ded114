// @ts-check
// Records that the chemical agent table carries word for word, whatever the sources say,
// and the names of the agents that open the list, in their order.
//
// These six records come from the app's own reference list, not from the public sources;
// their values (and their spellings, such as "ACGÍH") are kept as they stand, but for four
// plain faults of the list, mended here: Criseno's weight (228.29, C18H12, where the list had
// 208.30) and category (CLP "C1B, M2"), Acetamida's category (CLP Carc. 2, "C2", where the
// list had "C1A"), the fibrous silicon carbide's category (CLP 014-048-00-5, "C1B", where the
// list had "C2A", no category at all), the hexahydrophthalic anhydride's name, whose
// misspelt "Anhidrído" hid it from a search for "anhídrido", and the fibrous silicon carbide's
// limit: the ACGIH TLV for the fibres, whiskers included, is 0.1 f/cc (respirable fibres), where
// the list had 1 f/cc, ten times too high.

/** @type {readonly import('./ag-types').AgenteQuimico[]} */
export const FIXED_RECORDS = [
  {
    'n-cas': '',
    'agente-quimico': 'Aceite mineral. Puro y altamente refinado',
    'twa-ppm': '',
    'twamg-m3': '5',
    'stel-ppm': '',
    'stel-mg-m3': '10',
    'peso-molecular': '',
    Notas: '',
    categoria: '',
    observaciones: 'medita y actualiza ACGÍH',
    actualizado: 1,
  },
  {
    'n-cas': '60-35-5',
    'agente-quimico': 'Acetamida',
    'twa-ppm': '1',
    'twamg-m3': '',
    'stel-ppm': '',
    'stel-mg-m3': '',
    'peso-molecular': '',
    Notas: 'A3, FIV',
    categoria: 'C2',
    observaciones: 'Incluido ACGIH',
    efectos: 'Daño hepático, Cancer',
    actualizado: 1,
  },
  {
    'n-cas': '',
    'agente-quimico':
      'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
    'twa-ppm': '',
    'twamg-m3': '',
    'stel-ppm': '',
    'stel-mg-m3': 'c 0.005',
    'peso-molecular': '154.17',
    Notas: 'FIV',
    categoria: '',
    observaciones: 'incluido ACGÍH',
    efectos: 'Sensibilizante respiratorio, irritacion del TRS, de los ojos y la piel',
    actualizado: 1,
  },
  {
    'n-cas': '86290-81-5',
    'agente-quimico': 'Gasolina',
    'twa-ppm': '300',
    'twamg-m3': '',
    'stel-ppm': '500',
    'stel-mg-m3': '',
    'peso-molecular': 'varia',
    Notas: 'Vease Anexo II, AQC, r',
    categoria: 'C1B M1B',
    observaciones: 'incluido ACGIH',
    efectos: 'Daño al riñon, deterioro del SNC; irritacion del TRS, de ojos y la piel',
    actualizado: 1,
  },
  {
    'n-cas': '409-21-2',
    'agente-quimico': 'Carburo de silicio: Fibroso (incluyendo filamentos)',
    'twa-ppm': '',
    'twamg-m3': '0.1 f/cc',
    'stel-ppm': '',
    'stel-mg-m3': '',
    'peso-molecular': '',
    Notas: 'Véase Anexo II, fibra respirable',
    categoria: 'C1B',
    observaciones: 'incluido ACGIH',
    actualizado: 1,
  },
  {
    'n-cas': '218-01-9',
    'agente-quimico': 'Criseno',
    'twa-ppm': '',
    'twamg-m3': '',
    'stel-ppm': '',
    'stel-mg-m3': '',
    'peso-molecular': '228.29',
    Notas: '',
    categoria: 'C1B, M2',
    actualizado: 1,
  },
];

/** The agents that open the list, in this order; every other record follows alphabetically. */
/** @type {readonly string[]} */
export const HEAD_NAMES = [
  'Aceite mineral. Puro y altamente refinado',
  'Acetamida',
  'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
  'Diacetilo',
  'Dodecanotiol',
];

/**
 * Rows of the Ontario table that are the same agent as a fixed record, by their key in the
 * names list: the fixed record stands for the agent, and the row is dropped.
 */
/** @type {readonly { fixed: string, row: string }[]} */
export const REPLACED_ROWS = [
  {
    fixed: 'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
    row: '85-42-7; 13149-00-3; 14166-21-3\tHexahydrophthalic anhydride, All isomers [85-42-7; 13149-00-3; 14166-21-3]',
  },
  { fixed: 'Gasolina', row: '86290-81-5\tGasoline [86290-81-5]' },
  { fixed: 'Criseno', row: '218-01-9\tChrysene [218-01-9]' },
];

/**
 * Rows of the Ontario table that are dropped because another row is the same agent: the
 * aliphatic hydrocarbon gases row carries butane's value, and butane, methane, ethane and propane
 * each have a row of their own.
 */
/** @type {readonly { row: string, reason: string }[]} */
export const DROPPED_ROWS = [
  {
    row: '106-97-8; 75-28-5\tAliphatic hydrocarbon gases Alkane [C1-C4], except Butane, All isomers Butane, All isomers [106-97-8]; [75-28-5]',
    reason:
      'the same agent and value as the row "Butane, All isomers"; methane, ethane and propane have rows of their own',
  },
];
