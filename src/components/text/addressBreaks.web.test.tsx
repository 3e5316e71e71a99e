/*
 * Mounts a text in a real document and checks that its address gains wbr elements as break points
 * while its text content stays the same, the closing full stop gaining none.
 */
import { mountInDocument } from '@/test/browserRoots';

import { withAddressBreaks } from './addressBreaks';
import { Text } from './ScaledText';

describe('an e-mail address in a browser text', () => {
  it('may break after its @ and dots, and reads and copies as it did', async () => {
    await mountInDocument(<Text>{withAddressBreaks('OTP sent to daniel@dblogistics.com.')}</Text>);
    const text = document.body.querySelector('[dir]')!;
    expect(text.textContent).toBe('OTP sent to daniel@dblogistics.com.');
    expect(text.innerHTML).toBe('OTP sent to daniel@<wbr>dblogistics.<wbr>com.');
  });
});
