import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { emailPattern } from '../src/identifier.ts';
import { standInSuite } from './helpers.ts';

// The app's rule as first written: the same strings, in exponential time on some of them.
const backtracking = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;
/** A long run of letters after the last dot that does not end well. */
const crafted = (letters: number) => `a@a.${'a'.repeat(letters)}!`;

/**
 * Measures synchronous work only; a promise returned by `work` would not be waited for.
 */
const elapsedMs = (work: () => unknown) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

describe('the e-mail pattern', () => {
  it('accepts what the backtracking pattern accepts', () => {
    // The last part needs at least two letters or digits but has no upper limit, since its group
    // of two to four may repeat: c fails, comcomcom passes.
    const samples: [string, boolean][] = [
      ['user@example.com', true],
      ['first.last-x_y@mail.example.ae', true],
      ['a@b.co', true],
      ['a@b.c', false],
      ['a@b.comcomcom', true],
      ['a@b-c.d-e.fg', true],
      ['a@b.c-d', false],
      ['a@.co', false],
      ['a@b..co', false],
      ['@b.co', false],
      ['a@b', false],
      ['a@@b.co', false],
      ['a b@c.co', false],
      ['a@b.co\n', false],
      ['A_1@X-2.Y3', true],
    ];
    for (const [sample, accepted] of samples) {
      assert.equal(backtracking.test(sample), accepted, sample);
      assert.equal(emailPattern.test(sample), accepted, sample);
    }
    // Every string up to six characters over one character of each kind that the patterns
    // tell apart: both agree on all of them.
    const alphabet = ['a', '1', '-', '_', '.', '@', '!'];
    let strings = [''];
    for (let length = 1; length <= 6; length++) {
      strings = strings.flatMap((head) => alphabet.map((tail) => head + tail));
      for (const sample of strings) {
        if (emailPattern.test(sample) !== backtracking.test(sample)) assert.fail(sample);
      }
    }
  });

  it('answers a long crafted input at once (the backtracking one takes seconds on 60 characters)', () => {
    // Three shapes of long input: one endless last label, 100,000 short labels, and no @ at all.
    for (const sample of [crafted(200_000), `a@${'a.'.repeat(100_000)}!`, 'a'.repeat(200_000)]) {
      assert.ok(elapsedMs(() => emailPattern.test(sample)) < 200);
    }
  });
});

describe('a crafted identifier over HTTP', () => {
  const stand = standInSuite();
  const { main } = stand;

  it('is refused at once, and the back end goes on answering', async () => {
    const started = performance.now();
    const replies = await Promise.all(
      ['/user/forgetPassword', '/user/requestOTP', '/user/signUp'].map((path) =>
        main('POST', path, { body: { emailOrPhoneNumber: crafted(490) } }),
      ),
    );
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [400, 400, 400],
    );
    // A pattern that backtracks would block the event loop, so this request could not be answered
    // in time either. The limit of two seconds covers all four requests together.
    assert.equal((await main('GET', '/health')).status, 200);
    assert.ok(performance.now() - started < 2000);
  });
});
