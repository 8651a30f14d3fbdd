import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves the exported web build, sending index.html for any unknown path. */
export async function serveStatic(root: string, port: number) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: resolve(root) });
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: 'localhost' });
  return app;
}
