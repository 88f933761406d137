/*
 * Checks the photo addresses of the content app by injecting requests in-process, so no port is
 * opened. One app, built before the tests and closed after them, answers them all, and the size
 * test reads the dimensions out of the returned bytes themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildContentApp } from './server';

let app: FastifyInstance;

before(async () => {
  app = await buildContentApp({ now: () => new Date('2026-03-14T15:10:00Z') });
});
after(() => app.close());

const HERO_PHOTO = '/assets/photos/stadium-floodlights-soft.jpg';

/** Width and height from a baseline JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): [number, number] {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker === 0xffc0) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no start-of-frame segment');
}

describe('photos', () => {
  it('serves the stadium photo as a JPEG kept a year by every cache', async () => {
    const response = await app.inject(HERO_PHOTO);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/jpeg');
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
    // A JPEG starts with its start-of-image marker.
    assert.deepEqual([...response.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  });

  it('keeps the hero photo small, so it never outweighs the heading as the largest paint', async () => {
    const response = await app.inject(HERO_PHOTO);
    assert.deepEqual(jpegSize(response.rawPayload), [150, 100]);
    assert.ok(response.rawPayload.length <= 2_048);
  });

  // Besides an unknown name, these try an encoded slash that climbs out of the folder and a name
  // that plain objects inherit.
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
