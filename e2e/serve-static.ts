/*
 * Serves one built web app from a folder on localhost. A request for an existing file gets that
 * file, with text swapped in scripts when asked, and other paths get index.html.
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';

export type ServeOptions = {
  /** Text replaced in every script sent: one build serves several workers, each with its own addresses. */
  replace?: readonly (readonly [string, string])[];
};

/** Serves the exported web build, sending index.html for any unknown path. */
export async function serveStatic(root: string, port: number, { replace = [] }: ServeOptions = {}) {
  const rootDir = resolve(root);
  const app = Fastify();
  await app.register(fastifyStatic, { root: rootDir, serve: false });
  const scripts = new Map<string, string>();

  app.get('/*', async (req, reply) => {
    const path = normalize(decodeURIComponent(req.url.split('?')[0])).replace(/^[/\\]+/, '');
    const file = join(rootDir, path);
    // The separator matters: without it, a sibling such as "/srv/web-old" would pass as inside
    // "/srv/web".
    const isFile = (file === rootDir || file.startsWith(rootDir + sep)) && existsSync(file) && statSync(file).isFile();
    if (!isFile) return reply.sendFile('index.html');
    if (replace.length === 0 || !path.endsWith('.js')) return reply.sendFile(path);
    let text = scripts.get(path);
    if (text === undefined) {
      text = await readFile(file, 'utf8');
      // Split and join replace each occurrence literally. Pairs run in order, so a later one also
      // sees earlier results. The finished text is kept per path.
      for (const [from, to] of replace) text = text.split(from).join(to);
      scripts.set(path, text);
    }
    return reply.type('application/javascript; charset=utf-8').send(text);
  });
  await app.listen({ port, host: 'localhost' });
  return app;
}
