/*
 * Checks how form entries become registration inputs and how entries are removed once their
 * parcels turn out to be processed. The tables name each case in their first column, followed by
 * the codes put in and the codes expected back.
 */
import {
  NewConsolidationData,
  newConsolidationInputs,
  withoutProcessed,
} from './new_consolidation_data';

/**
 * Assigns onto a real instance, so fields that a case leaves out keep the class defaults and each
 * entry has its own key.
 */
function entry(trackingCode: string, extra: Partial<NewConsolidationData> = {}) {
  return Object.assign(new NewConsolidationData(), { trackingCode, ...extra });
}

describe('newConsolidationInputs', () => {
  // Duplicates are found by the code as typed, before trimming. In the second row "A1" and " A1"
  // differ, so both pass and come out as the same trimmed code.
  it.each([
    ['a code typed twice alike goes once', ['A1', 'A1', 'B2'], ['A1', 'B2']],
    ['a code with a leading blank goes again, trimmed', ['A1', ' A1'], ['A1', 'A1']],
    ['a trailing blank is trimmed', ['A1 '], ['A1']],
  ])('%s', (_case, codes, sent) => {
    const inputs = newConsolidationInputs(codes.map((code) => entry(code)));
    expect(inputs.map((input) => input.trackingCode)).toEqual(sent);
  });

  // The second "A1" is skipped whole: its category and remarks are not merged into the first.
  it('sends every field, the remarks trimmed, and keeps the first of two alike', () => {
    const inputs = newConsolidationInputs([
      entry('A1', { categories: ['其他'], unpackService: true, remarks: '  雨傘 ' }),
      entry('A1', { categories: ['書籍'], remarks: 'second' }),
    ]);
    expect(inputs.map((input) => input.toJson())).toEqual([
      { trackingCode: 'A1', categories: ['其他'], unpackService: true, remarks: '雨傘' },
    ]);
  });
});

describe('withoutProcessed', () => {
  const codes = (entries: NewConsolidationData[]) => entries.map((e) => e.trackingCode);

  it('drops the entries of a processed parcel and keeps the others as they are', () => {
    const b2 = entry('B2');
    // One code removes both "A1" entries. That leaves a single entry, but no further code follows,
    // so "B2" survives as the same object.
    const left = withoutProcessed([entry('A1'), b2, entry('A1')], ['A1']);
    expect(left).toEqual([b2]);
    expect(left[0]).toBe(b2);
  });

  // In the second row "A1" is filtered out first, leaving "B2" alone; at the next code the length
  // is 1, so a fresh entry is returned before any comparison.
  it.each([
    ['a single entry is replaced by an empty one', ['A1'], ['A1'], ['']],
    ['the second record finds one entry left and empties it', ['A1', 'B2'], ['A1', 'B2'], ['']],
    ['a code not in the form changes nothing', ['A1', 'B2'], ['C3'], ['A1', 'B2']],
  ])('%s', (_case, entries, processed, left) => {
    const result = withoutProcessed(
      entries.map((code) => entry(code)),
      processed,
    );
    expect(codes(result)).toEqual(left);
  });

  // A new object matters as well as empty fields: its new key makes the screen mount new inputs
  // instead of keeping the old text.
  it('an emptied form holds a fresh entry', () => {
    const only = entry('A1', { categories: ['書籍'], unpackService: true, remarks: 'r' });
    const [fresh] = withoutProcessed([only], ['A1']);
    expect(fresh).not.toBe(only);
    expect(fresh).toMatchObject({
      trackingCode: '',
      categories: [],
      unpackService: false,
      remarks: '',
    });
  });
});
