/*
 * The tables run each validator on single values and compare the returned message, where undefined
 * means the value passed. They fix the edges a form depends on: which values count as empty, that
 * patterns must cover the whole text, and that a length equal to the minimum is enough. The last
 * group checks how `combineValidators` gathers these results into one error object per form.
 */
import {
  combineValidators,
  validateEmail,
  validateExists,
  validateLength,
  validatePostcode,
  validateWebsiteLink,
} from './validators';

describe('validators', () => {
  // A missing value must give the same message as a malformed one, so the caller needs no check of
  // its own before calling.
  it.each<[string, unknown, string | undefined]>([
    ['a valid postcode', 'SW1A 1AA', undefined],
    ['a valid postcode without a blank', 'sw1a1aa', undefined],
    ['a text the parser rejects', 'NOT A CODE', '😵 The postcode you entered cannot be found'],
    ['nothing', undefined, '😵 The postcode you entered cannot be found'],
  ])('validatePostcode: %s', (_case, value, expected) => {
    expect(validatePostcode(value)).toBe(expected);
  });

  // An empty array is truthy in JavaScript yet counts as missing here, as do 0 and false. Three
  // blanks pass, because the text is not trimmed.
  it.each<[unknown, string | undefined]>([
    [undefined, 'Please enter a value'],
    [null, 'Please enter a value'],
    [false, 'Please enter a value'],
    [0, 'Please enter a value'],
    ['', 'Please enter a value'],
    [[], 'Please enter a value'],
    [['Soho'], undefined],
    ['   ', undefined],
  ])('validateExists(%p) → %p', (value, expected) => {
    expect(validateExists(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['Ada.Lovelace@Example.CO.UK', undefined],
    ['ada@[10.0.0.1]', undefined],
    ['ada@example', 'Please enter a valid email address'],
    ['see ada@example.com', 'Please enter a valid email address'],
    [undefined, 'Please enter a valid email address'],
  ])('validateEmail(%p) → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Texts and arrays are both measured by `length`. The empty text passes because it is falsy,
  // while the empty array is truthy with length 0, and 0 < 3 fails.
  it.each<[unknown, string | undefined]>([
    [['Soho', 'Mayfair'], 'Please enter a valid code'],
    [['Soho', 'Mayfair', 'Pimlico'], undefined],
    ['', undefined],
    ['12', 'Please enter a valid code'],
    [[], 'Please enter a valid code'],
  ])('validateLength(3)(%p) → %p', (value, expected) => {
    expect(validateLength(3)(value)).toBe(expected);
  });

  // Capitals are accepted in the path but not in the host, and the scheme may be left out.
  it.each<[unknown, string | undefined]>([
    ['https://www.example.co.uk/Some/Path', undefined],
    ['example.com:8080', undefined],
    ['https://Example.com', 'The link you entered is not valid!'],
    ['not a link', 'The link you entered is not valid!'],
  ])('validateWebsiteLink(%p) → %p', (value, expected) => {
    expect(validateWebsiteLink(value)).toBe(expected);
  });

  it('uses a given message in place of the default', () => {
    expect(validateExists('', 'Name please')).toBe('Name please');
    expect(validateLength(6, 'Six digits')('123')).toBe('Six digits');
  });
});

describe('combineValidators', () => {
  // `email` has a list and `towns` a single validator, so both accepted shapes are covered.
  const validate = combineValidators({
    email: [validateExists, validateEmail],
    towns: validateLength(3),
  });

  it('reports one message per failing field and nothing for passing ones', () => {
    // The empty email would fail both of its validators; only the message of the first is
    // reported, so the order of the list matters.
    expect(validate({ email: '', towns: ['a'] })).toEqual({
      email: 'Please enter a value',
      towns: 'Please enter a valid code',
    });
    expect(validate({ email: 'not-an-address', towns: ['a', 'b', 'c'] })).toEqual({
      email: 'Please enter a valid email address',
    });
    expect(validate({ email: 'a@b.co', towns: ['a', 'b', 'c'] })).toEqual({});
  });

  // The second parameter of `validateExists` is the message, so an extra argument such as an index
  // or the form values would replace the default text.
  it('hands each validator the field value alone, so default messages stay', () => {
    expect(combineValidators({ code: validateExists })({ code: undefined })).toEqual({
      code: 'Please enter a value',
    });
  });
});
