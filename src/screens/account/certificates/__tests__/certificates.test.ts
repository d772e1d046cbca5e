import { getCertificateFileName, isDownloadableImageUrl } from '../certificateFile';
import { formatCertificateDate, formatTotalTrees, formatTrees } from '../certificateTexts';

describe('certificate file names', () => {
  it.each([
    ['certificates/2021/abc.png', 'abc.png'],
    ['abc.png', 'abc.png'],
    ['../../../Library/Preferences/evil.plist', 'evil.plist'],
    ['certificates/..', 'boomcertificaat.png'],
    ['certificates/', 'boomcertificaat.png'],
    ['..\\..\\windows\\x.png', 'x.png'],
    ['c/%2e%2e%2fsecret', '2e2e2fsecret'],
    ['c/.hidden', 'hidden'],
    ['c/boom certificaat (1).png', 'boomcertificaat1.png'],
    ['c/a\tb.png', 'ab.png'],
    ['', 'boomcertificaat.png'],
  ])('%p is saved as %p', (path, name) => expect(getCertificateFileName(path)).toBe(name));

  it.each([
    ['https://files.tavelo.nl/c/abc.png', true],
    ['http://files.tavelo.nl/c/abc.png', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    [null, false],
  ])('%p may be downloaded: %p', (url, allowed) => expect(isDownloadableImageUrl(url)).toBe(allowed));
});

describe('certificate texts', () => {
  it.each([
    ['2021-01-05T10:00:00Z', '5\u00a0januari 2021'],
    // 23:30 UTC on 31 October is already 1 November in Amsterdam.
    ['2021-10-31T23:30:00Z', '1\u00a0november 2021'],
    ['nonsense', ''],
  ])('%p is dated %p', (date, text) => expect(formatCertificateDate(date)).toBe(text));

  it.each([
    [1, '1 boom', '1 stuk'],
    [3, '3 bomen', '3 stuks'],
    [12, '12 bomen', '12 stuks'],
    [0, '0 bomen', '0 stuks'],
  ])('%p trees read %p and a total %p', (amount, trees, total) => {
    expect(formatTrees(amount)).toBe(trees);
    expect(formatTotalTrees(amount)).toBe(total);
  });
});
