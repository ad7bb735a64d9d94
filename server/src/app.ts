import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { registerAccount } from './account';
import { registerAuth } from './auth';
import { registerCatalogue } from './catalogue';
import { registerDiscovery } from './discovery';
import { installErrorHandling } from './errors';
import { registerFavourites } from './favourites';
import { registerFiles } from './files';
import { MAX_UPLOAD_BYTES, registerPlanner } from './planner';
import { Store } from './store';

export interface ServerOptions {
  /** The moment the seed is laid out from; given, it also stays "now" for the whole run. */
  now?: Date;
  /** The web site that short links lead to. */
  webUrl?: string;
  logger?: FastifyServerOptions['logger'];
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
}

/** The stand-in back end with a fresh seed; nothing listens until `listen` or `startServer`. */
export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const store = new Store(options.now ?? new Date(), options.now !== undefined);
  const app = Fastify({ logger: options.logger ?? false });
  installErrorHandling(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'language', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5 } });
  const webUrl = (
    options.webUrl ??
    process.env.EXPO_PUBLIC_WEB_URL ??
    'https://solvara-compass.example'
  ).replace(/\/+$/, '');
  registerAuth(app, store);
  registerAccount(app, store);
  registerCatalogue(app, store);
  registerDiscovery(app, store, webUrl);
  registerFavourites(app, store);
  registerPlanner(app, store);
  registerFiles(app, store);
  return { app, store };
}

/** Builds the stand-in and listens on 127.0.0.1; port 0 picks a free port. */
export async function startServer(port = 0, options: ServerOptions = {}) {
  const standIn = await buildServer(options);
  const address = await standIn.app.listen({ host: '127.0.0.1', port });
  return { ...standIn, url: address, close: () => standIn.app.close() };
}
