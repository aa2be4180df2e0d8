/*
 * Compares `md5` with known digests for a table of texts.
 */
import { md5 } from './md5';

// Padding needs nine bytes: 55 bytes of text just fit one 64-byte block, 56 spill into a second,
// and 64 fill a block before any padding. The rupee sign is three bytes in UTF-8.
describe('md5', () => {
  // the test suite of RFC 1321, plus inputs that cross the 56-byte padding edge and non-ASCII text
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
    ['₹', '990659031c9560e5b37f06b75ca7e94a'],
  ])('md5(%j)', (input, digest) => {
    expect(md5(input)).toBe(digest);
  });
});
