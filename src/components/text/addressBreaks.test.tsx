import { render, screen } from '@testing-library/react-native';

import { asSeen } from '@/test/read';

import { withAddressBreaks } from './addressBreaks';
import { Text } from './ScaledText';

describe('an e-mail address in a text', () => {
  it.each([
    ['OTP sent to dan@db.io', 'OTP sent to dan@\u200Bdb.\u200Bio'],
    ['daniel@example.com', 'daniel@\u200Bexample.\u200Bcom'],
    [
      'Email your agent at robert.hayes@example.com.',
      'Email your agent at robert.\u200Bhayes@\u200Bexample.\u200Bcom.',
    ],
    // No address: nothing to break.
    ['Policy No. 45', 'Policy No. 45'],
  ])('%p may break after its @ and dots only', (text, breakable) => {
    expect(withAddressBreaks(text)).toBe(breakable);
  });

  it('reads as it did', () => {
    render(<Text>{withAddressBreaks('OTP sent to daniel@dblogistics.com')}</Text>);
    expect(screen.getByText('OTP sent to daniel@dblogistics.com', asSeen)).toBeOnTheScreen();
  });
});
