import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DEFAULT_LIMITS, type ServiceLimits } from './bounds';
import { register as registerControls } from './controls';
import { ServiceError } from './errors';
import { limitMultipartInFlight, MULTIPART_LIMITS } from './forms';
import { firstQueryValues, MAX_JSON_DEPTH, nestsWithin } from './parsing';
import { register as registerPictures } from './pictures';
import { register as registerAccount } from './routes/account';
import { register as registerBranches } from './routes/branches';
import { register as registerCheckout } from './routes/checkout';
import { register as registerContact } from './routes/contact';
import { register as registerFavorites } from './routes/favorites';
import { register as registerGovernment } from './routes/government';
import { register as registerInformation } from './routes/information';
import { register as registerInfringements } from './routes/infringements';
import { register as registerOrders } from './routes/orders';
import { register as registerOrganization } from './routes/organization';
import { register as registerPartners } from './routes/partners';
import { register as registerPayment } from './routes/payment';
import { register as registerProductPage } from './routes/productPage';
import { register as registerProducts } from './routes/products';
import { register as registerProviders } from './routes/providers';
import { register as registerStorefront } from './routes/storefront';
import { register as registerSupply } from './routes/supply';
import { createWorld, type World } from './world';

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory world every route reads and changes. */
    world: World;
  }
}

/** The API route modules; each exports `register(app)` and reads `app.world`. Add new modules here. */
const apiRouteModules: Array<(app: FastifyInstance) => void> = [
  registerAccount,
  registerProducts,
  registerProductPage,
  registerOrders,
  registerCheckout,
  registerPayment,
  registerContact,
  registerFavorites,
  registerOrganization,
  registerPartners,
  registerSupply,
  registerBranches,
  registerGovernment,
  registerInfringements,
  registerStorefront,
  registerProviders,
  registerInformation,
];

const SERVICE_PREFIXES = ['/api/', '/image/', '/__fake/'];

export interface ServerOptions {
  /** The built app, served at `/` with index.html for every other page address. */
  distDir?: string;
  /** For component tests on another origin: allow exactly this origin. */
  corsOrigin?: string;
  logger?: boolean;
  /** The bounds of what requests can grow; lowered by tests. */
  limits?: ServiceLimits;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Hung test requests must not keep close() waiting.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    routerOptions: { querystringParser: firstQueryValues },
  });
  const limits = options.limits ?? DEFAULT_LIMITS;
  app.decorate('world', createWorld(limits));

  if (options.corsOrigin) allowOrigin(app, options.corsOrigin);
  limitMultipartInFlight(app, limits.multipartBytesInFlight);
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  limitJsonNesting(app);

  app.setErrorHandler<FastifyError | ServiceError>((error, request, reply) => {
    const status = error.statusCode ?? 500;
    // The rest of a body too large is not worth reading: the connection closes after the answer.
    if (status === 413) reply.header('connection', 'close');
    if (error instanceof ServiceError) return reply.code(status).send(error.body);
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Lỗi máy chủ.' : error.message });
  });

  registerControls(app);
  registerPictures(app);
  for (const registerRoutes of apiRouteModules) registerRoutes(app);

  // One route per file of the build (made before start); every other page address falls through to
  // index.html. A missing file stays a 404, so a page holding a stale chunk name fails clearly.
  // The build's compressed copies go to browsers that accept them.
  if (options.distDir) {
    await app.register(fastifyStatic, { root: options.distDir, wildcard: false, preCompressed: true });
  }
  app.setNotFoundHandler((request, reply) => {
    if (options.distDir && request.method === 'GET' && isPageAddress(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Không tìm thấy địa chỉ yêu cầu.' });
  });

  return app;
}

/** JSON as fastify reads it, refused with 400 when it nests deeper than any request of the app (it would overflow the stack later). */
function limitJsonNesting(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (nestsWithin(text, MAX_JSON_DEPTH)) parseJson(request, text, done);
    else done(new ServiceError(400, { message: 'Dữ liệu JSON lồng nhau quá sâu.' }), undefined);
  });
}

/** An address of the app's pages: not the service's, not under /assets/ and without a file extension. */
function isPageAddress(url: string): boolean {
  const path = url.split('?')[0];
  if ([...SERVICE_PREFIXES, '/assets/'].some((prefix) => path.startsWith(prefix))) return false;
  return !/\.[^/.]+$/.test(path);
}

function allowOrigin(app: FastifyInstance, origin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== origin) return;
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
