// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { testCompany as c } from '../terms/test_company';
import { expectCleanText, outlineMarkdown } from '../terms/test_markdown_outline';
import { pricingPaymentMethodsText } from './pricing_payment_methods_text';

/**
 * The expectations below take their values from the same company object, so changing its data
 * needs no edit here.
 */
const outline = outlineMarkdown(pricingPaymentMethodsText(c));

describe('pricingPaymentMethodsText', () => {
  it('is one list of the seven methods, the footnote and picture after it', () => {
    expect(outline.lists).toHaveLength(1);
    expect(outline.lists[0].items).toHaveLength(7);
    // The blank line before the footnote ends the list; without it Markdown would read the
    // footnote as a continuation of the seventh item.
    expect(outline.lists[0].items[6]).not.toContain('一經入數');
    expect(outline.lines.slice(-1)[0]).toMatch(/^\*港幣1元=1個積分.* 第八段$/);
    expect(outline.images).toEqual(['resource:images/payment_icon.jpg']);
  });

  it('lists the bank account under the bank transfer, one line each', () => {
    // Each backslash at a line's end is a Markdown hard break, which gives the fifth item five
    // lines instead of one run-on paragraph.
    expect(outline.lists[0].items[4].split('\n')).toEqual([
      '銀行轉賬 (ATM / 網上銀行過數)',
      '戶口資料：',
      `銀行: ${c.bankAccount.bank}`,
      `戶口名稱: ${c.bankAccount.accountName}`,
      `戶口號碼: ${c.bankAccount.accountNumber}`,
    ]);
  });

  it('gives the WhatsApp number in the top-up item', () => {
    expect(outline.lists[0].items[6]).toContain(c.whatsapp);
  });

  it('links "條款及細則" to the terms page and nothing else', () => {
    expectCleanText(outline, [c.termsUrl]);
    // Compares the whole array, so an additional link fails too.
    expect(outline.links).toEqual([{ text: '條款及細則', href: c.termsUrl }]);
  });
});
