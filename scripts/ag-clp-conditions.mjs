// @ts-check
// Harmonised classifications of CLP Annex VI that hold only for some compositions or forms.
//
// A carcinogen or mutagen category that comes only from such an entry is kept, and the
// record's Notas says under which condition it holds, so that "Butano" does not read as a
// carcinogen without saying that this is butane with 1,3-butadiene in it.

/**
 * Notes of Annex VI, Part 1, that lift the carcinogen or mutagen classification.
 * @type {Readonly<Record<string, string>>}
 */
export const NOTE_CONDITIONS = {
  J: 'Clasificación CLP como cancerígeno o mutágeno no aplicable con menos de 0.1 % de benceno (nota J)',
  K: 'Clasificación CLP como cancerígeno o mutágeno no aplicable con menos de 0.1 % de 1,3-butadieno (nota K)',
  L: 'Clasificación CLP como cancerígeno no aplicable con menos de 3 % de extracto en DMSO según IP 346 (nota L)',
  M: 'Clasificación CLP como cancerígeno no aplicable con menos de 0.005 % de benzo[a]pireno (nota M)',
  N: 'Clasificación CLP como cancerígeno no aplicable si se conoce todo el proceso de refinado y la sustancia de partida no es cancerígena (nota N)',
  P: 'Clasificación CLP como cancerígeno o mutágeno no aplicable con menos de 0.1 % de benceno (nota P)',
};

/**
 * Entries, by index number, whose name restricts them to a composition or a form. `skip`
 * leaves an entry out: the silicon carbide entry covers the fibres only, and the table's
 * record for the fibrous form is one of the fixed records, while the one built from the
 * sources is the non-fibrous form.
 * @type {Readonly<Record<string, { note?: string, skip?: boolean }>>}
 */
export const ENTRY_CONDITIONS = {
  '601-004-01-8': {
    note: 'Clasificación CLP como cancerígeno o mutágeno solo con 0.1 % o más de 1,3-butadieno',
  },
  '022-006-00-2': {
    note: 'Clasificación CLP como cancerígeno solo en polvo con 1 % o más de partículas de diámetro aerodinámico de 10 μm o menos',
  },
  '014-048-00-5': { skip: true },
};
