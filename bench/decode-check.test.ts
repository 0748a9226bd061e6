/*
 * Tests that the bench's guard tells a whole decode from a spoilt one, and that the rounds refuse
 * to run without a collector. The record is prepared and the texts made once, before the tests;
 * each case then decodes its text again and damages the result in one way. The last test swaps the
 * global `gc`, so it restores what it found.
 */
import { readAnswer } from '@/common/http/endpoint';
import { prepareDecoding } from '@/common/records/scheme-core';
import { HousingResourceListEntity } from '@/app/records/housing/housing-resource-list-entity';
import { decodeTexts, type DecodeText, type DecodeTexts } from './decode-answers';
import { decodeProblem } from './decode-check';
import { engineCollector } from './decode-rounds';

let texts: DecodeTexts;

beforeAll(async () => {
  await prepareDecoding(HousingResourceListEntity);
  texts = await decodeTexts(40);
});

type Entity = HousingResourceListEntity;
type Row = Entity['data']['records'][number];

const read = (answer: DecodeText): Entity => readAnswer(HousingResourceListEntity, answer.text);

/** The decoded answer with one row of it changed. */
function withRow(answer: DecodeText, change: (row: Row) => void): Entity {
  const decoded = read(answer);
  // The change has to hit a sampled row, because `decodeProblem` compares only those beyond the
  // count; the first test asserts that a second sample exists.
  change(decoded.data.records[answer.samples[1].index]);
  return decoded;
}

describe("the decode bench's answers and their check", () => {
  it("writes the rows as the list handler does, and the client's reading of them passes", () => {
    for (const answer of [texts.plain, texts.careful]) {
      expect(decodeProblem(read(answer), answer)).toBeUndefined();
      expect(answer.samples.length).toBeGreaterThan(1);
    }
    expect(texts.careful.text).toMatch(/^\{"code":200,"message":"success","data":\{"records":\[\{/);
    expect(texts.careful.text).toContain(`"housingId":${texts.careful.samples[1].housingId},`);
    // `big` demands a bigint id. The price pattern takes 350.0 but neither 350.5 nor 0.0, so the
    // text must hold a whole price written with a decimal.
    expect(texts.careful.samples[1]).toMatchObject({
      big: true,
      salePriceLiteral: expect.stringMatching(/^[1-9]\d*\.0$/),
    });
  });

  it.each([
    // the fault the check was made for: the answer read as the payload of a second envelope
    [
      'an answer inside another answer',
      (a: DecodeText) => readAnswer(HousingResourceListEntity, `{"code":200,"data":${a.text}}`),
    ],
    [
      'rows missing',
      (a: DecodeText) => {
        const decoded = read(a);
        // One record fewer than `rows` fails on the count, before a row is compared.
        decoded.data.records.pop();
        return decoded;
      },
    ],
    // what the native parser alone gives a 19-digit id
    ['an id rounded', (a: DecodeText) => withRow(a, (row) => (row.housingId = Number(row.housingId)))],
    ['a price lost', (a: DecodeText) => withRow(a, (row) => (row.salePrice = 0))],
    ['labels lost', (a: DecodeText) => withRow(a, (row) => (row.labels = []))],
    ['related parties lost', (a: DecodeText) => withRow(a, (row) => (row.relatedParties = []))],
  ])('fails on %s', (_case, decode) => {
    // Any message will do, but undefined fails. The rounded id is caught by its type too: `Number`
    // makes it a number where the sample wants a bigint.
    expect(decodeProblem(decode(texts.careful), texts.careful)).toEqual(expect.any(String));
  });

  it('fails on a fixture that asks for no rows', () => {
    const none: DecodeText = { ...texts.plain, rows: 0, samples: [] };
    // The exact message shows that the empty fixture is refused first; the count comparison would
    // also fail here, with other words.
    expect(decodeProblem(read(texts.plain), none)).toBe('the bench asked for no rows');
  });
});

describe("the decode rounds' collector", () => {
  it('fails a run whose engine does not give its collector, and calls the one it gives', () => {
    const saved: unknown = Reflect.get(globalThis, 'gc');
    try {
      Reflect.deleteProperty(globalThis, 'gc');
      expect(() => engineCollector()).toThrow('--expose-gc');
      const calls: string[] = [];
      Reflect.set(globalThis, 'gc', () => calls.push('collected'));
      engineCollector()();
      expect(calls).toEqual(['collected']);
    } finally {
      // Deleting, rather than setting undefined, leaves no `gc` property behind where there was
      // none.
      if (saved === undefined) Reflect.deleteProperty(globalThis, 'gc');
      else Reflect.set(globalThis, 'gc', saved);
    }
  });
});
