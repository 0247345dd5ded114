import type { AgenteQuimico } from '../data/ag';

// The six records that the chemical agent table carries as the app's reference list gives
// them, with the list's four plain faults mended (Criseno's weight and category, Acetamida's
// and the fibrous silicon carbide's category, the anhydride's spelling), written out apart
// from the build's own copy (scripts/ag-fixed.mjs), so that the table test and the screen
// tests check the built table against them.

export const aceiteMineral: AgenteQuimico = {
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
};
export const acetamida: AgenteQuimico = {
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
};
export const anhidridoHexahidroftalico: AgenteQuimico = {
  'n-cas': '',
  'agente-quimico': 'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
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
};
export const gasolina: AgenteQuimico = {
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
};
export const carburoSilicioFibroso: AgenteQuimico = {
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
};
export const criseno: AgenteQuimico = {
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
};

/** The six, in the order the reference list gives them. */
export const GIVEN_AGENTS: readonly AgenteQuimico[] = [
  aceiteMineral,
  acetamida,
  anhidridoHexahidroftalico,
  gasolina,
  carburoSilicioFibroso,
  criseno,
];

/** A record with only its CAS number and name (and any fields given) filled, every other field empty. */
export function agente(cas: string, nombre: string, campos: Partial<AgenteQuimico> = {}): AgenteQuimico {
  return {
    'n-cas': cas,
    'agente-quimico': nombre,
    'twa-ppm': '',
    'twamg-m3': '',
    'stel-ppm': '',
    'stel-mg-m3': '',
    'peso-molecular': '',
    Notas: '',
    categoria: '',
    actualizado: 1,
    ...campos,
  };
}
