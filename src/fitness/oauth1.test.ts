import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import {
  authorizationHeaderValue,
  baseStringUri,
  hmacSha1Signature,
  normalizeParameters,
  parseFormText,
  percentEncode,
  signatureBaseString,
  signedProtocolParameters,
  toBase64,
} from './oauth1';

// The photo-printing example of the OAuth standards (RFC 5849 and OAuth Core 1.0).
const photos = {
  url: 'http://photos.example.net/photos',
  method: 'GET',
  data: { file: 'vacation.jpg', size: 'original' },
};
const photoCredentials = {
  consumerKey: 'dpf43f3p2l4k3l03',
  consumerSecret: 'kd94hf93k423kf44',
  token: { key: 'nnch734d00sl2jdk', secret: 'pfkkdhi9sl3r4s00' },
};

describe('OAuth 1.0a signature', () => {
  it('signs the photos request with oauth_version 1.0 as the published vector', () => {
    const parameters = signedProtocolParameters(photos, {
      ...photoCredentials,
      timestamp: 1191242096,
      nonce: 'kllo9940pd9333jh',
    });
    expect(Object.fromEntries(parameters)).toEqual({
      oauth_consumer_key: 'dpf43f3p2l4k3l03',
      oauth_nonce: 'kllo9940pd9333jh',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '1191242096',
      oauth_token: 'nnch734d00sl2jdk',
      oauth_version: '1.0',
      oauth_signature: 'tR3+Ty81lMeYAr/Fid0kMTYa/WM=',
    });
  });

  it('gives the RFC 5849 section 1.2 base string and signature', () => {
    const base = signatureBaseString('get', photos.url, [
      ['file', 'vacation.jpg'],
      ['size', 'original'],
      ['oauth_consumer_key', 'dpf43f3p2l4k3l03'],
      ['oauth_token', 'nnch734d00sl2jdk'],
      ['oauth_signature_method', 'HMAC-SHA1'],
      ['oauth_timestamp', '137131202'],
      ['oauth_nonce', 'chapoH'],
    ]);
    expect(base).toBe(
      'GET&http%3A%2F%2Fphotos.example.net%2Fphotos&file%3Dvacation.jpg%26oauth_consumer_key%3D' +
        'dpf43f3p2l4k3l03%26oauth_nonce%3DchapoH%26oauth_signature_method%3DHMAC-SHA1%26' +
        'oauth_timestamp%3D137131202%26oauth_token%3Dnnch734d00sl2jdk%26size%3Doriginal',
    );
    expect(hmacSha1Signature(base, 'kd94hf93k423kf44', 'pfkkdhi9sl3r4s00')).toBe(
      'MdpQcU8iPSUjWoN/UDMsK2sui9I=',
    );
  });

  it('normalises the RFC 5849 section 3.4.1.3 parameters: encoded, sorted by name then value', () => {
    expect(
      normalizeParameters([
        ['b5', '=%3D'],
        ['a3', 'a'],
        ['c@', ''],
        ['a2', 'r b'],
        ['oauth_consumer_key', '9djdj82h48djs9d2'],
        ['oauth_token', 'kkk9d7dh3k39sjv7'],
        ['oauth_signature_method', 'HMAC-SHA1'],
        ['oauth_timestamp', '137131201'],
        ['oauth_nonce', '7d8f3e4a'],
        ['c2', ''],
        ['a3', '2 q'],
      ]),
    ).toBe(
      'a2=r%20b&a3=2%20q&a3=a&b5=%3D%253D&c%40=&c2=&oauth_consumer_key=9djdj82h48djs9d2&' +
        'oauth_nonce=7d8f3e4a&oauth_signature_method=HMAC-SHA1&oauth_timestamp=137131201&' +
        'oauth_token=kkk9d7dh3k39sjv7',
    );
  });

  it('keys with the encoded consumer secret, "&", and the encoded token secret or nothing', () => {
    const base = 'POST&https%3A%2F%2Fexample.com%2F&a%3D1';
    const expected = (key: string) => toBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(base)));
    expect(hmacSha1Signature(base, 'c s')).toBe(expected('c%20s&'));
    expect(hmacSha1Signature(base, 'c s', 't/1')).toBe(expected('c%20s&t%2F1'));
  });

  it('writes the header with every name and value encoded, the verifier listed and signed', () => {
    const request = {
      url: 'https://connectapi.garmin.com/oauth-service/oauth/access_token',
      method: 'POST',
      data: { oauth_verifier: 'v/1+2' },
    };
    const input = {
      consumerKey: 'key one',
      consumerSecret: 'secret',
      token: { key: 'req"token', secret: 'req-secret' },
      timestamp: 1700000000,
      nonce: 'abc',
    };
    const header = authorizationHeaderValue(request, input);
    expect(header.startsWith('OAuth ')).toBe(true);
    const fields = header
      .slice('OAuth '.length)
      .split(', ')
      .map((field) => /^([^=]+)="([^"]*)"$/.exec(field)?.slice(1));
    const values = Object.fromEntries(fields.map((pair) => pair ?? []));
    expect(values).toMatchObject({
      oauth_consumer_key: 'key%20one',
      oauth_token: 'req%22token',
      oauth_verifier: 'v%2F1%2B2',
    });
    const withoutVerifier = signedProtocolParameters({ ...request, data: {} }, input);
    expect(decodeURIComponent(values.oauth_signature)).not.toBe(
      Object.fromEntries(withoutVerifier).oauth_signature,
    );
  });
});

describe('OAuth 1.0a texts', () => {
  it.each([
    ['unreserved stay', 'Az09-._~', 'Az09-._~'],
    ['reserved and blanks go', "!*'() +/&=", '%21%2A%27%28%29%20%2B%2F%26%3D'],
    ['UTF-8 bytes in upper-case hex', 'é☃', '%C3%A9%E2%98%83'],
  ])('percent-encodes: %s', (_case, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });

  it.each([
    ['HTTP://Example.COM:80/r%20v/X?id=123', 'http://example.com/r%20v/X'],
    ['https://Example.com:443', 'https://example.com/'],
    ['https://example.com:8443/a#frag', 'https://example.com:8443/a'],
  ])('base string address of %s', (url, expected) => {
    expect(baseStringUri(url)).toBe(expected);
  });

  it('rejects an address without a scheme', () => {
    expect(() => baseStringUri('/relative')).toThrow(TypeError);
  });

  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('Base64 of %j', (bytes, text) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(text);
  });

  it('reads form text with decoding, empty values and a "__proto__" name as a plain field', () => {
    const fields = parseFormText(
      'oauth_token=a%2Fb&oauth_token_secret=s+1&flag&__proto__=x&oauth_callback_confirmed=true',
    );
    expect(fields).toEqual({
      oauth_token: 'a/b',
      oauth_token_secret: 's 1',
      flag: '',
      ['__proto__']: 'x',
      oauth_callback_confirmed: 'true',
    });
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
  });

  it('fails on malformed percent-encoding', () => {
    expect(() => parseFormText('oauth_token=%E0%A4%A')).toThrow(URIError);
  });
});
