/*
 * Checks the request layer without a server: query encoding, Basic credentials, status tests,
 * reply reading and failure wording. Most cases call a pure function and compare its result, while
 * the reply cases first install a fake fetch that statusReply then goes through. The fake fetch
 * and the current token are module state in the layer, so both are reset after each test.
 */
import {
  basicCredentials,
  currentTokenHeader,
  describeError,
  enc,
  isOk,
  isStatus200,
  isTwoXX,
  q,
  setCurrentToken,
  setFetch,
  statusReply,
  type AnswerLike,
} from './http';

/**
 * Builds the part of a response that the layer reads. The body is handed over as raw text, so the
 * layer's own JSON parsing is exercised, including its failure.
 */
const answer = (status: number, text: string): AnswerLike => ({
  status,
  ok: status >= 200 && status <= 299,
  text: async () => text,
});

// Without this reset a fake fetch or a token set in one test would still be in force in the next.
afterEach(() => {
  setFetch(null);
  setCurrentToken(null);
});

describe('query values', () => {
  // The second row holds the characters that encodeURIComponent leaves as they are. That function
  // throws on a lone surrogate, so the last three rows expect U+FFFD, sent as %EF%BF%BD, in its
  // place.
  test.each([
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ["Ab-1_2.x!~*'()", "Ab-1_2.x!~*'()"],
    ['é/€', '%C3%A9%2F%E2%82%AC'],
    ['+14045550134', '%2B14045550134'],
    [null, 'null'],
    [12, '12'],
    ['😀', '%F0%9F%98%80'],
    // a lone surrogate (an emoji cut in half) is replaced, never thrown on
    ['tile\ud83d', 'tile%EF%BF%BD'],
    ['\ude00 grout', '%EF%BF%BD%20grout'],
    ['\ude00\ud83d', '%EF%BF%BD%EF%BF%BD'],
  ])('%p is sent as %p', (value, sent) => {
    expect(enc(value)).toBe(sent);
  });

  test('the tagged form encodes the values and keeps the written parts', () => {
    expect(q`os/orders?proId=${'41 00'}&filter=${'A&B'}`).toBe(
      'os/orders?proId=41%2000&filter=A%26B',
    );
  });
});

describe('password credentials', () => {
  const decode = (header: string) =>
    Buffer.from(header.replace(/^Basic /, ''), 'base64').toString('utf8');

  test('ASCII credentials are the Base64 of e-mail, colon and password', () => {
    // For ASCII text latin1 and UTF-8 give the same bytes, so this expected value does not depend
    // on the encoder under test.
    expect(basicCredentials('demo@quarrowvale.test', 'Tile2026!')).toBe(
      `Basic ${Buffer.from('demo@quarrowvale.test:Tile2026!', 'latin1').toString('base64')}`,
    );
  });

  // btoa accepts characters up to 255 only, so the Cyrillic and emoji rows pass just because the
  // text is turned into UTF-8 bytes first. 'a:b:c' shows that further colons stay part of the
  // password.
  test.each([['pässwörd'], ['Мрамор-2026'], ['tile😀stone'], ['a:b:c']])(
    'the password %p travels as UTF-8 and decodes back unchanged',
    (password) => {
      expect(decode(basicCredentials('ana@quarrowvale.test', password))).toBe(
        `ana@quarrowvale.test:${password}`,
      );
    },
  );

  test('a lone surrogate does not crash the sign-in', () => {
    expect(() => basicCredentials('ana@quarrowvale.test', 'ab\ud800')).not.toThrow();
    expect(decode(basicCredentials('ana@quarrowvale.test', 'ab\ud800'))).toBe(
      'ana@quarrowvale.test:ab\ufffd',
    );
  });
});

describe('judging an answer', () => {
  // 201 separates the exact test from the range tests, and 199 and 299 sit at the edges of the
  // range. 307 is not ok here; a caller that accepts it has to say so itself.
  test.each([
    [200, true, true, true],
    [201, false, true, true],
    [299, false, true, true],
    [307, false, false, false],
    [199, false, false, false],
    [404, false, false, false],
  ])('status %i: 200 exactly %p, ok %p, 2xx text %p', (status, exact, ok, twoXX) => {
    expect([isStatus200(status), isOk(status), isTwoXX(status)]).toEqual([exact, ok, twoXX]);
  });
});

describe('status replies (parse first, no status test)', () => {
  // The 406 row keeps its own status because its body parses, whereas the 200 row with HTML
  // becomes 500: the parse decides, not the status.
  test.each([
    [
      'a JSON refusal keeps status and body',
      () => Promise.resolve(answer(406, '{"message":"landline"}')),
      { ok: false, status: 406, json: { message: 'landline' } },
    ],
    [
      'a 201 is ok',
      () => Promise.resolve(answer(201, '{"sent":true}')),
      { ok: true, status: 201, json: { sent: true } },
    ],
    [
      'a body that is not JSON is a 500 without json',
      () => Promise.resolve(answer(200, '<html>')),
      { ok: false, status: 500 },
    ],
    [
      'no answer is a 500 without json',
      () => Promise.reject(new TypeError('fetch failed')),
      { ok: false, status: 500 },
    ],
  ])('%s', async (_name, fetchImpl, expected) => {
    // Installed before the call, so the address below is never contacted.
    setFetch(fetchImpl);
    await expect(statusReply('GET', 'http://127.0.0.1:1/x', {})).resolves.toEqual(expected);
  });
});

test('an absent current token still sends the header, without a usable value', () => {
  // No token is set at this point, and String(null) gives the text 'null'.
  expect(currentTokenHeader()).toEqual({ Authorization: 'null' });
  setCurrentToken('Bearer abc');
  expect(currentTokenHeader()).toEqual({ Authorization: 'Bearer abc' });
});

test('a parser failure is described without quoting the body', () => {
  let error: unknown;
  try {
    // The missing brace makes the parser fail on a text that holds a password, and parser messages
    // can quote their input. The fixed wording keeps it out of the log.
    JSON.parse('{"password":"Tile2026!"');
  } catch (e) {
    error = e;
  }
  expect(describeError(error)).toBe('body is not JSON');
  expect(describeError(new TypeError('fetch failed'))).toBe('no answer');
});
