import { validateEmail, validatePassword } from './validators';

const emailRequired = 'Please enter your email address';
const emailInvalid = 'Enter a valid email address';
const passwordRule = 'Use at least 8 characters with letters, numbers and a symbol';

describe('validateEmail', () => {
  it.each([
    ['empty', '', emailRequired],
    ['absent', undefined, emailRequired],
    ['spaces only', '   ', emailRequired],
    ['tabs and newline only', '\t\n', emailRequired],
    ['shortest well-formed', 'a@b.c', undefined],
    ['spaces around a good address', '  daniel@dblogistics.com  ', undefined],
    ['several dots in the domain', 'd@mail.db.logistics.co.uk', undefined],
    ['no dot after the @', 'daniel@dblogistics', emailInvalid],
    ['ends with the dot', 'daniel@dblogistics.', emailInvalid],
    ['dot right after the @', 'daniel@.com', emailInvalid],
    ['space inside', 'dan iel@dblogistics.com', emailInvalid],
    ['second @', 'daniel@db@logistics.com', emailInvalid],
    ['no local part', '@dblogistics.com', emailInvalid],
    ['emoji are characters like any other', '🚚@fleet.io', undefined],
  ])('%s', (_case, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['exactly 8 with letter, digit, symbol', 'abcdef1!', undefined],
    ['7 of the same kind', 'abcde1!', passwordRule],
    ['absent', undefined, passwordRule],
    ['empty', '', passwordRule],
    ['no letter', '12345678!', passwordRule],
    ['no digit', 'abcdefgh!', passwordRule],
    ['no symbol', 'abcdefg12', passwordRule],
    ['a space is the symbol', 'abcd 1234', undefined],
    ['a space at the end counts as a character and symbol', 'abcdef1 ', undefined],
    ['an accented letter is a symbol, not a letter', 'éééééé12', passwordRule],
    ['accented letter as the symbol', 'abcdef1é', undefined],
    // An emoji is two UTF-16 units: 6 characters plus one emoji make 8.
    ['emoji counted twice toward the length', 'abcd12🚚', undefined],
    ['emoji one unit short', 'abc12🚚', passwordRule],
  ])('%s', (_case, value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});
