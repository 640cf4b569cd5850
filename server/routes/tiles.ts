import type { FastifyInstance } from 'fastify';

import { badRequest } from '../core/errors';
import { MAX_ZOOM, renderTile } from '../images/tile_renderer';

const CACHE_LIMIT = 2048;

/**
 * Map tiles drawn here, so the demo map needs no outside tile server. Tiles
 * are public like any map's and cached in memory (oldest dropped first).
 */
export async function tileRoutes(app: FastifyInstance): Promise<void> {
  const cache = new Map<string, Buffer>();

  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z: zText, x: xText, file } = request.params as { z: string; x: string; file: string };
    const yText = /^(\d{1,7})\.png$/.exec(file)?.[1];
    if (!/^\d{1,2}$/.test(zText) || !/^\d{1,7}$/.test(xText) || yText === undefined) {
      throw badRequest('Tiles are addressed as /tiles/{z}/{x}/{y}.png');
    }
    const [z, x, y] = [Number(zText), Number(xText), Number(yText)];
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) throw badRequest('No such tile');
    const key = `${z}/${x}/${y}`;
    let png = cache.get(key);
    if (png) {
      cache.delete(key); // re-insert below, so the map keeps recently used tiles last
    } else {
      png = renderTile(z, x, y);
    }
    cache.set(key, png);
    if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Access-Control-Allow-Origin', '*')
      .send(png);
  });
}
