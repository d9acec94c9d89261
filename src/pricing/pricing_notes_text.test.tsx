// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { prohibitedGoods } from '../terms/prohibited_goods';
import { expectCleanText, outlineMarkdown } from '../terms/test_markdown_outline';
import { pricingNotesText } from './pricing_notes_text';

/**
 * Parsed once at load and shared; the tests only read it.
 */
const outline = outlineMarkdown(pricingNotesText);

describe('pricingNotesText', () => {
  it('numbers its six notes in one list', () => {
    // The first list must be the outer one, and its count must leave out the points nested under
    // each note.
    expect(outline.lists[0].items).toHaveLength(6);
  });

  it('nests the prohibited goods in one list, the sensitive items under the last kind', () => {
    // Found by its first item, since other nested lists come before it. If none matches, the
    // optional chaining makes the expectation fail instead of throwing.
    const kinds = outline.lists.find((list) => list.items[0] === prohibitedGoods[0]);
    expect(kinds?.items).toEqual(prohibitedGoods);
    expect(kinds?.within).not.toBe('');
    expect(outline.lists.map((list) => list.within)).toContain(prohibitedGoods.at(-1));
  });

  it('shows the parcel-measurement picture as a built-in image', () => {
    expect(outline.images).toEqual(['resource:images/parcel_measurement.jpg']);
  });

  it('renders cleanly, with no links', () => {
    expectCleanText(outline, []);
  });
});
