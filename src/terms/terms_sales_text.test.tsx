// A .tsx test so that it runs in the components project, where marked (ESM) is transformed.
import { prohibitedGoods } from './prohibited_goods';
import { testCompany as c } from './test_company';
import { expectCleanText, outlineMarkdown } from './test_markdown_outline';
import { termsSalesText } from './terms_sales_text';

const outline = outlineMarkdown(termsSalesText(c));

describe('termsSalesText', () => {
  it('opens with the contract line, then its ten sections as level-4 headings', () => {
    // Headings are also entered in lines, so index 0 is the first shown line of any kind.
    expect(outline.lines[0]).toBe('承運契約');
    expect(outline.headings).toEqual([
      '#### 一、發運人的責任及承諾',
      '#### 二、承運人的責任及承諾',
      '#### 三、被承運物品的置留權',
      '#### 四、免責條款',
      '#### 五、失件處理',
      '#### 六、破損處理',
      '#### 七、物流索賠細則',
      '#### 八、付款條款及細則',
      '#### 九、自提點存倉費及存倉期',
      '#### 十、有關客戶指定地址',
    ]);
  });

  it('shows the parcel-measurement picture as a built-in image', () => {
    // Images are gathered from the whole text, so this also requires that there is exactly one.
    expect(outline.images).toEqual(['resource:images/parcel_measurement.jpg']);
  });

  it('nests the prohibited goods in one list, the sensitive items under the last kind', () => {
    // Found by its first item, not by position, so lists may be added before it. With no match,
    // kinds is undefined and the next line fails.
    const kinds = outline.lists.find((list) => list.items[0] === prohibitedGoods[0]);
    expect(kinds?.items).toEqual(prohibitedGoods);
    expect(kinds?.within).not.toBe('');
    // A nested list's within is its parent item's own text, so some list must sit in an item that
    // reads exactly like the last prohibited kind.
    expect(outline.lists.map((list) => list.within)).toContain(prohibitedGoods.at(-1));
  });

  it('holds its 25 points of the shipper in the first section', () => {
    // A list is recorded before the lists inside it, so index 0 is the first outer list, and
    // entries of nested lists do not add to the 25.
    expect(outline.lists[0].items).toHaveLength(25);
  });

  test.each([
    ['name', c.name],
    ['office hours', c.officeHours],
    ['WhatsApp number', c.whatsapp],
  ])('shows the company %s', (_, value) => {
    expect(outline.lines.join('\n')).toContain(value);
  });

  it('shows the office and the bank account one line each', () => {
    expect(outline.lines).toEqual(
      expect.arrayContaining([
        `地址：${c.officeAddress}`,
        `電話：${c.phone}`,
        `銀行: ${c.bankAccount.bank}`,
        `戶口名稱: ${c.bankAccount.accountName}`,
        `戶口號碼: ${c.bankAccount.accountNumber}`,
      ]),
    );
  });

  it('renders cleanly, linking only the claims e-mail', () => {
    expectCleanText(outline, [`mailto:${c.email}`]);
    // The check above only limits which links may appear; this one requires the e-mail link to
    // exist, with the bare address as its text.
    expect(outline.links).toContainEqual({ text: c.email, href: `mailto:${c.email}` });
  });
});
