import { GIVEN_AGENTS } from '../testing/givenAgents';
import { ag, type AgenteQuimico } from './ag';

const FIELDS = [
  'n-cas',
  'agente-quimico',
  'twa-ppm',
  'twamg-m3',
  'stel-ppm',
  'stel-mg-m3',
  'peso-molecular',
  'Notas',
  'categoria',
  'observaciones',
  'efectos',
  'actualizado',
];
const OPTIONAL = new Set(['observaciones', 'efectos']);

/** The CAS check digit: the digits before it, weighted 1, 2, 3... from the right, sum mod 10. */
function casValid(cas: string): boolean {
  const m = /^(\d{2,7})-(\d{2})-(\d)$/.exec(cas);
  if (!m) return false;
  const body = `${m[1]}${m[2]}`;
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) sum += Number(body[body.length - 1 - i]) * (i + 1);
  return sum % 10 === Number(m[3]);
}

const number = String.raw`\d+(?:\.\d+)?`;
const TWA_FORM = new RegExp(`^(?:${number}(?: f/cc| fibras/cm3)?)?$`);
const STEL_FORM = new RegExp(`^(?:(?:[Cc] )?${number}(?: f/cc| fibras/cm3)?)?$`);
const CATEGORIES = new Set(['C1A', 'C1B', 'C2', 'C2A', 'M1A', 'M1B', 'M2']);

const givenTexts = new Set(GIVEN_AGENTS.map((r) => JSON.stringify(r)));

describe('the chemical agent table', () => {
  it('holds at least 600 records', () => {
    expect(ag.length).toBeGreaterThanOrEqual(600);
  });

  it('opens with its five head agents, in order', () => {
    expect(ag.slice(0, 5).map((r) => r['agente-quimico'])).toEqual([
      'Aceite mineral. Puro y altamente refinado',
      'Acetamida',
      'Anhidrído hexahidroftálico, todos los isomeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
      'Diacetilo',
      'Dodecanotiol',
    ]);
  });

  it.each(GIVEN_AGENTS.map((r) => [r['agente-quimico'], r] as const))(
    'carries the record "%s" exactly, fields in order',
    (_name, record) => {
      expect(ag.filter((r) => JSON.stringify(r) === JSON.stringify(record))).toHaveLength(1);
    },
  );

  it('lists every record after the head in Spanish alphabetical order', () => {
    const collator = new Intl.Collator('es');
    const rest = ag.slice(5).map((r) => r['agente-quimico']);
    const unordered = rest.filter((name, i) => i > 0 && collator.compare(rest[i - 1] ?? '', name) > 0);
    expect(unordered).toEqual([]);
  });

  it('has no two records alike in every field', () => {
    expect(new Set(ag.map((r) => JSON.stringify(r))).size).toBe(ag.length);
  });

  it('is frozen down to each record', () => {
    expect(Object.isFrozen(ag)).toBe(true);
    expect(ag.filter((r) => !Object.isFrozen(r))).toEqual([]);
  });
});

/** The names of the records for which `bad` holds: each rule below expects none. */
function offenders(bad: (r: AgenteQuimico) => boolean): string[] {
  return ag.filter(bad).map((r) => `${r['n-cas']} ${r['agente-quimico']}`);
}

describe('every record', () => {
  it('has the fields of a chemical agent record, in order, texts without stray blanks', () => {
    expect(
      offenders((r) => {
        const keys = Object.keys(r);
        const values = Object.entries(r).filter(([k]) => k !== 'actualizado');
        return (
          keys.join() !== FIELDS.filter((f) => keys.includes(f) || !OPTIONAL.has(f)).join() ||
          r.actualizado !== 1 ||
          values.some(([, v]) => typeof v !== 'string' || v !== v.trim()) ||
          r.efectos === ''
        );
      }),
    ).toEqual([]);
  });

  it('has a name', () => {
    expect(offenders((r) => r['agente-quimico'] === '')).toEqual([]);
  });

  it('has CAS numbers, its own and those in its name, whose check digit is right', () => {
    expect(
      offenders((r) =>
        [r['n-cas'], ...(r['agente-quimico'].match(/\d{2,7}-\d{2}-\d+/g) ?? [])]
          .filter(Boolean)
          .some((cas) => !casValid(cas)),
      ),
    ).toEqual([]);
  });

  it('writes its limits as numbers with a point, ceilings marked only in the STEL fields', () => {
    expect(
      offenders(
        (r) =>
          !TWA_FORM.test(r['twa-ppm']) ||
          !TWA_FORM.test(r['twamg-m3']) ||
          !STEL_FORM.test(r['stel-ppm']) ||
          !STEL_FORM.test(r['stel-mg-m3']),
      ),
    ).toEqual([]);
  });

  it('writes its molecular weight with two decimals, as "varia", or not at all', () => {
    expect(offenders((r) => !/^(?:\d+\.\d{2}|varia)?$/.test(r['peso-molecular']))).toEqual([]);
  });

  it('writes its category as carcinogen and mutagen codes', () => {
    expect(
      offenders((r) => r.categoria !== '' && r.categoria.split(/, | /).some((c) => !CATEGORIES.has(c))),
    ).toEqual([]);
  });

  it('other than the given ones, names the source of its values', () => {
    const sources = ['incluido Ontario Reg. 833', 'incluido Ontario Reg. 490/09', 'incluido ACGIH'];
    expect(
      offenders((r) => !givenTexts.has(JSON.stringify(r)) && !sources.includes(r.observaciones ?? '')),
    ).toEqual([]);
  });
});
