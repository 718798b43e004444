/*
 * Checks webPagePlacement against one fixed list of hosts, with an address and its expected
 * placement in each row.
 */
import { webPagePlacement } from './webPageTypes';

describe('where a page may be shown', () => {
  const hosts = ['example.com', 'docs.movara.app'];
  it.each([
    ['https://example.com/terms', 'frame'],
    ['https://www.example.com/terms', 'frame'],
    ['https://EXAMPLE.com/a.pdf', 'frame'],
    ['http://example.com/terms', 'outside'],
    ['https://example.com.evil.net/', 'outside'],
    ['https://notexample.com/', 'outside'],
    ['https://other.org/', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
  ])('%s is shown "%s"', (uri, placement) => {
    expect(webPagePlacement(uri, hosts)).toBe(placement);
  });
});
