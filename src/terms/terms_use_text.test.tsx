// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { testCompany as c } from './test_company';
import { expectCleanText, outlineMarkdown } from './test_markdown_outline';
import { termsUseText } from './terms_use_text';

const outline = outlineMarkdown(termsUseText(c));

/**
 * The numerals are part of the compared text, so a section inserted in the middle means
 * renumbering the later entries here as well.
 */
const headings = [
  '#### 一、同意接受條款',
  '#### 二、定義',
  '#### 三、總論',
  '#### 四、修改條款',
  '#### 五、設備',
  '#### 六、服務說明',
  '#### 七、閣下的註冊義務',
  '#### 八、私隱',
  '#### 九、會員帳號、密碼及安全',
  '#### 十、會員及最終用戶行為',
  '#### 十一、版權及商標',
  '#### 十二、監察',
  '#### 十三、國際使用之特別警告',
  '#### 十四、許可的授予',
  '#### 十五、彌償',
  '#### 十六、服務轉售之禁止',
  '#### 十七、關於使用及儲存之一般措施',
  '#### 十八、終止',
  '#### 十九、與廣告商進行之交易',
  '#### 二十、連結',
  '#### 二十一、免責聲明',
  '#### 二十二、責任限制',
  '#### 二十三、排除及限制',
  '#### 二十四、通知',
  '#### 二十五、著作權及著作權代理人',
  '#### 二十六、一般條款',
  '#### 二十七、推廣訊息',
  '#### 二十八、其他事項',
  '#### 二十九、違約',
];

describe('termsUseText', () => {
  it('opens with text before its first heading', () => {
    // A heading would also count as a line, but the first one, 一、同意接受條款, does not hold the company
    // name, so a match means that text comes before it.
    expect(outline.lines[0]).toContain(c.name);
  });

  it('has its 29 sections, in order, as level-4 headings', () => {
    expect(outline.headings).toEqual(headings);
  });

  test.each([
    ['name', c.name],
    ['web address', c.webAddress],
    ['e-mail', c.email],
    ['phone', c.phone],
    ['office address', c.officeAddress],
  ])('shows the company %s', (_, value) => {
    // The lines are joined first, so a value may stand anywhere inside a longer sentence.
    expect(outline.lines.join('\n')).toContain(value);
  });

  it('puts each customer-service contact on a line of its own', () => {
    expect(outline.lines).toEqual(expect.arrayContaining([`電郵：${c.email}`, `電話：${c.phone}`]));
  });

  it('renders cleanly, linking only the web address and the e-mail', () => {
    // Links are compared by their exact href: the e-mail needs its mailto: prefix, and a web
    // address with even one extra character would fail.
    expectCleanText(outline, [c.webAddress, `mailto:${c.email}`]);
  });
});
