// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { company } from '../utils/company';
import { outlineMarkdown } from './test_markdown_outline';
import { termsPrivacyText } from './terms_privacy_text';
import { termsSalesText } from './terms_sales_text';
import { termsUseText } from './terms_use_text';

// The terms pages hand any picture that is not a built-in one to the Markdown package, whose
// remote-SVG component the device build leaves out (metro.config.js).
describe.each([
  ['termsSalesText', termsSalesText],
  ['termsPrivacyText', termsPrivacyText],
  ['termsUseText', termsUseText],
])('%s', (_name, text) => {
  it('shows built-in pictures only', () => {
    const { images } = outlineMarkdown(text(company));
    expect(images.filter((href) => !href.startsWith('resource:'))).toEqual([]);
  });
});
