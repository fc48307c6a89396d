import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standInSuite } from './helpers.ts';

describe('the two listeners', () => {
  const stand = standInSuite();

  it('answers on the main listener with the main envelope', async () => {
    const reply = await fetch(new URL('health', stand.backend.mainUrl));
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), { statusCode: 200, message: 'ok', data: {} });
  });

  it('answers on the vendor listener under /api/v1 only', async () => {
    const ok = await fetch(`${stand.backend.vendorUrl}/health`);
    assert.equal(ok.status, 200);
    assert.deepEqual(await ok.json(), { results: { status: 'ok' } });
    // The leading slash makes URL drop the path of vendorUrl and keep its host and port, so this
    // request falls outside the prefix.
    const outside = await fetch(new URL('/health', stand.backend.vendorUrl));
    assert.equal(outside.status, 404);
  });

  it('lets the web build on another port call it', async () => {
    const reply = await fetch(new URL('health', stand.backend.mainUrl), {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});
