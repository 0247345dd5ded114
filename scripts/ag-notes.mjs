// @ts-check
// Texts that the chemical agent build writes into Notas and efectos, in Spanish.

/**
 * Notes that the reviewed choices (scripts/ag-reviewed.tsv) give a row by code.
 * @type {Readonly<Record<string, string>>}
 */
export const NOTE_TEXTS = {
  asfixiante: 'Asfixiante simple',
  formas: 'El límite difiere según la forma: léase en la norma el de la forma de que se trate',
  fraccion:
    'El límite difiere según la fracción de partículas (inhalable o respirable): léase en la norma el de la fracción de que se trate',
  respirable: 'Valor de la fracción respirable',
  inhalable: 'Valor de la fracción inhalable',
  'unidad-dudosa':
    'La fuente da el valor en ppm, y el TLV publicado se da en mg/m3: se mantiene el valor de la fuente, más protector; compruébese en la norma',
  'valor-dudoso':
    'La fuente da solo un STEL, alto para una amina corrosiva: compruébese en la norma antes de usarlo',
  'aceite-poco-refinado':
    'El valor de la fuente es el de todos los aceites minerales; el puro y altamente refinado tiene su propio registro; el poco refinado es cancerígeno: reducir la exposición al mínimo',
  harina:
    'Polvo de harina de cualquier cereal; el de harina de trigo medido como polvo total tiene su propio registro',
  'harina-trigo': 'Polvo de harina de trigo, medido como polvo total; véase también Polvo de harina',
  pcb: 'Bifenilos policlorados en general; los clorodifenilos de 42 % y 54 % de cloro tienen su propio registro',
  clorodifenilo:
    'Mezclas comerciales de bifenilos policlorados de 42 % y 54 % de cloro; véase también Bifenilos policlorados (PCB)',
};

/** The sensitisers of CLP Annex VI (Resp. Sens. 1/1A/1B, Skin Sens. 1/1A/1B). */
export const SENSITISER_NOTES = { resp: 'Sensibilizante respiratorio', skin: 'Sensibilizante cutáneo' };

/** The reproductive toxicants of CLP Annex VI, with their categories ("Repr. 1B", "Lact."). */
export const REPRO_NOTE = (/** @type {string} */ categories) =>
  `Tóxico para la reproducción (CLP ${categories})`;

/** Where neither CLP nor IARC classes an agent as a carcinogen and NIOSH marks it "Ca". */
export const NIOSH_CA_NOTE = 'NIOSH: carcinógeno potencial';

/** The reason a record without any limit gives, unless its reviewed note says it is a simple asphyxiant. */
export const NO_LIMIT_NOTE = 'Sin valor límite numérico en la fuente: reducir la exposición al mínimo';

/** Added where a mg/m3 value was computed from the ppm value and the molecular weight. */
export const COMPUTED_NOTE = 'mg/m3 calculado a 25 °C';

/**
 * IARC's group codes as the IARC file writes them; group 3 (not classifiable) is not noted.
 * @type {Readonly<Record<string, string | null>>}
 */
export const IARC_GROUPS = { 1: 'IARC 1', 11: 'IARC 2A', 12: 'IARC 2B', 3: null };

/**
 * The organs and routes that Annex VI writes after a hazard statement code, in Spanish. An
 * organ takes the place of "los órganos" in the statements on organ damage; a route follows
 * the statement in brackets. Each term has one of the two.
 * @type {Readonly<Record<string, { organ?: string, route?: string }>>}
 */
export const QUALIFIER_TERMS = {
  'nervous system': { organ: 'el sistema nervioso' },
  'central nervous system': { organ: 'el sistema nervioso central' },
  'hearing organs': { organ: 'los órganos auditivos' },
  blood: { organ: 'la sangre' },
  'respiratory system': { organ: 'el sistema respiratorio' },
  'respiratory and haematopoietic systems': { organ: 'los sistemas respiratorio y hematopoyético' },
  'upper respiratory tract': { organ: 'las vías respiratorias superiores' },
  'respiratory tract': { organ: 'las vías respiratorias' },
  liver: { organ: 'el hígado' },
  thyroid: { organ: 'la tiroides' },
  inhalation: { route: 'inhalación' },
};

/**
 * Spanish names of the Annex VI entries, by index number, for the records whose categories
 * come from several entries with different categories, or from a group entry that names no
 * CAS number: Notas says which form carries which.
 * @type {Readonly<Record<string, string>>}
 */
export const ENTRY_NAMES_ES = {
  '028-002-00-7': 'níquel metálico',
  '028-002-01-4': 'níquel en polvo (partículas de menos de 1 mm)',
  '028-007-00-4': 'subsulfuro de níquel',
  '024-017-00-8': 'compuestos de Cr VI',
  '024-007-00-3': 'cromatos de zinc',
  '004-001-00-7': 'berilio',
  '004-002-00-2': 'compuestos de berilio',
  '033-005-00-1': 'ácido arsénico y sus sales',
  '650-016-00-2': 'lanas minerales',
  '650-017-00-8': 'fibras cerámicas refractarias',
  '014-046-00-4': 'microfibras de vidrio E',
  '014-047-00-X': 'microfibras de vidrio',
};
