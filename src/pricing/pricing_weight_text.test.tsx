// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { expectCleanText, outlineMarkdown } from '../terms/test_markdown_outline';
import { pricingWeightText } from './pricing_weight_text';

describe('pricingWeightText', () => {
  it('shows the measurement picture as a built-in image and no stray markup', () => {
    const outline = outlineMarkdown(pricingWeightText);
    expect(outline.images).toEqual(['resource:images/parcel_measurement.jpg']);
    expectCleanText(outline, []);
  });
});
