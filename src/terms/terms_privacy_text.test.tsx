// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { testCompany as c } from './test_company';
import { expectCleanText, outlineMarkdown } from './test_markdown_outline';
import { termsPrivacyText } from './terms_privacy_text';

/**
 * Built once as the file loads and only read by the tests. If building the text throws, the whole
 * file fails instead of one test.
 */
const outline = outlineMarkdown(termsPrivacyText(c));

describe('termsPrivacyText', () => {
  it('has its seven sections, in order, as level-4 headings', () => {
    // Comparing the whole array fixes count and order. The #### comes from the heading's depth, so
    // a level-3 heading would fail too.
    expect(outline.headings).toEqual([
      '#### 一、ZUV集運私隱政策聲明',
      '#### 二、個人資料的收集、準確性及用途',
      '#### 三、個人資料的披露及轉移',
      '#### 四、個人資料的安全、保留及處置',
      '#### 五、查閱及修改個人資料的要求',
      '#### 六、市場推廣',
      '#### 七、其他事項',
    ]);
  });

  test.each([
    ['name', c.name],
    ['web address', c.webAddress],
    ['office address', c.officeAddress],
    ['phone', c.phone],
    ['e-mail', c.email],
  ])('shows the company %s', (_, value) => {
    expect(outline.lines.join('\n')).toContain(value);
  });

  it('puts each customer-service contact on a line of its own', () => {
    // Compares whole lines: were phone and e-mail run together on one line, neither entry would
    // match.
    expect(outline.lines).toEqual(expect.arrayContaining([`電話：${c.phone}`, `電郵：${c.email}`]));
  });

  it('renders cleanly, linking only the web address and the e-mail', () => {
    expectCleanText(outline, [c.webAddress, `mailto:${c.email}`]);
  });
});
