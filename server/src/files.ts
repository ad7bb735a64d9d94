// Pictures and menu documents under the server paths that records carry.
import type { FastifyInstance } from 'fastify';

import { notFound } from './errors';
import { drawPdf, drawPicture } from './images';
import type { Store } from './store';

export function registerFiles(app: FastifyInstance, store: Store) {
  const drawn = new Map<string, { contentType: string; bytes: Buffer }>();

  app.get('/uploads/*', async (request, reply) => {
    // The path is only ever a key of the tables below, never a file system path.
    const path = `uploads/${(request.params as { '*': string })['*']}`;
    let file = store.uploads.get(path) ?? drawn.get(path);
    if (!file) {
      const artwork = store.gallery.artworks.get(path);
      if (!artwork) throw notFound('image_not_found');
      file =
        artwork.type === 'png'
          ? { contentType: 'image/png', bytes: drawPicture(artwork.picture) }
          : { contentType: 'application/pdf', bytes: drawPdf(artwork.title, artwork.lines) };
      drawn.set(path, file);
    }
    return reply
      .header('Content-Type', file.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(file.bytes);
  });
}
