/*
 * Compares the JSON of the built input with the full expected object, starting from typed texts.
 * The cases cover trimming, blank optional texts becoming null, and the two pairs that are sent
 * whole or not at all: current with new password, and partner name with member number.
 */
import { buildUpdateUserInput, type AccountDetailsTexts } from './update_user_input';

/**
 * Each case overrides only the texts it is about; the rest stay empty.
 */
const empty: AccountDetailsTexts = {
  name: '',
  taobaoUsername: '',
  email: '',
  partnerName: '',
  partnerId: '',
  address: '',
  currentPassword: '',
  newPassword: '',
};

/**
 * The nulls must be spelled out: toEqual overlooks undefined properties but not null ones.
 * subNewsPromo stays null in each case, as the builder never sets it.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  subNewsPromo: null,
  taobaoUsername: null,
  recipientAddress: null,
  partnerDetails: null,
  ...fields,
});

describe('the UpdateUser input of the account details', () => {
  it.each([
    [
      'a name alone: every optional text null, no password, no partner',
      { name: ' 陳大文 ' },
      { name: '陳大文', email: null, password: null, userDetails: details() },
    ],
    [
      'every text trimmed',
      {
        name: ' 陳大文 ',
        taobaoUsername: ' tb ',
        email: ' a@b.com ',
        partnerName: ' Velmora ',
        partnerId: ' V1 ',
        address: ' 九龍 ',
        currentPassword: ' old-pass ',
        newPassword: ' new-pass-1 ',
      },
      {
        name: '陳大文',
        email: 'a@b.com',
        password: { currentPassword: 'old-pass', newPassword: 'new-pass-1' },
        userDetails: details({
          taobaoUsername: 'tb',
          recipientAddress: '九龍',
          partnerDetails: { name: 'Velmora', id: 'V1' },
        }),
      },
    ],
    [
      'blank optional texts go as null',
      { name: 'n', email: '  ', taobaoUsername: ' ', address: '\t' },
      { name: 'n', email: null, password: null, userDetails: details() },
    ],
    [
      'a current password without a new one sends no password',
      { name: 'n', currentPassword: 'old-pass' },
      { name: 'n', email: null, password: null, userDetails: details() },
    ],
    [
      'a new password without the current one sends no password',
      { name: 'n', newPassword: 'new-pass-1' },
      { name: 'n', email: null, password: null, userDetails: details() },
    ],
    [
      'an organisation without member number sends no partner',
      { name: 'n', partnerName: 'Velmora', partnerId: '  ' },
      { name: 'n', email: null, password: null, userDetails: details() },
    ],
  ])('%s', (_case, texts, json) => {
    // Going through toJson checks the nested input objects in the form in which they are sent.
    expect(buildUpdateUserInput({ ...empty, ...texts }).toJson()).toEqual(json);
  });
});
