import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { connectionLimits } from '../../backend/src/settings.ts';

// `expo export` names bundles and assets after their content hash (index-<md5>.js,
// icon.<md5>@2x.png): such a name never changes content, so browsers may keep it for good.
const contentHashed = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
// The stored brotli and gzip copies that the build writes beside a file (precompress.ts).
const storedCopy = /\.(br|gz)$/;
const forever = 'public, max-age=31536000, immutable';
// index.html names the current bundle, so it is checked again (ETag) on every load.
const revalidate = 'no-cache';

/**
 * Serves an exported web build with caching headers, sending the stored brotli or gzip copy
 * of a file to a browser that takes it, and the plain file to one that does not or asks for
 * a range (which counts bytes of the plain file). A path with no file extension that names
 * no file is an app path and gets index.html, so a reload on any screen opens the app; a
 * missing file (an old bundle name) is a 404.
 */
export async function serveWebBuild(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<FastifyInstance> {
  // A client that sends no whole request in time, or idles on a kept-alive connection, is let go.
  const app = Fastify({ logger: false, ...connectionLimits() });
  app.addHook('onRequest', async (request) => {
    if (request.headers.range) delete request.headers['accept-encoding'];
  });
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    cacheControl: false,
    // Brotli, else gzip: what every browser takes (zstd is not everywhere yet).
    preCompressed: true,
    setHeaders: (reply, file) => {
      const name = path.basename(file).replace(storedCopy, '');
      reply.header('cache-control', contentHashed.test(name) ? forever : revalidate);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    if ((request.method === 'GET' || request.method === 'HEAD') && !last.includes('.')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  await app.listen({ port, host });
  return app;
}
