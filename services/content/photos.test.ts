import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildContentApp } from './server';

let app: FastifyInstance;

before(async () => {
  app = await buildContentApp({ now: () => new Date('2026-03-14T15:10:00Z') });
});
after(() => app.close());

describe('photos', () => {
  it('serves the stadium photo as a JPEG kept a year by every cache', async () => {
    const response = await app.inject('/assets/photos/stadium-floodlights.jpg');
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/jpeg');
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
    // A JPEG starts with its start-of-image marker.
    assert.deepEqual([...response.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  });

  for (const path of [
    '/assets/photos/nothing.jpg',
    '/assets/photos/..%2FpageRoutes.ts',
    '/assets/photos/constructor',
  ]) {
    it(`answers 404 for ${path}`, async () => {
      const response = await app.inject(path);
      assert.equal(response.statusCode, 404);
    });
  }
});
