import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './errors';
import { type Fault, resetWorld } from './world';

const FAULT_MODES: ReadonlyArray<Fault['mode']> = ['status', 'hang', 'drop'];
const FAULTY_PREFIXES = ['/api/', '/image/'];

/**
 * Test controls, which only the local service has:
 * - POST /__fake/reset: the world back to its seed (tokens, faults and sign-in limits included);
 * - POST /__fake/fault {method?, path, mode, status?, body?, times?}: make matching requests fail;
 * - DELETE /__fake/faults: remove every fault.
 */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.addHook('onRequest', async (request, reply) => {
    const fault = takeFault(world.faults, request);
    if (fault) return answerWithFault(fault, request, reply);
  });

  app.post('/__fake/reset', async () => {
    resetWorld(world);
    return { success: true };
  });

  app.post('/__fake/fault', async (request) => {
    world.faults.push(parseFault(request.body));
    return { success: true };
  });

  app.delete('/__fake/faults', async () => {
    world.faults = [];
    return { success: true };
  });
}

/** The first fault for this request, counted as used. Preflights pass, so a fault reaches the app. */
function takeFault(faults: Fault[], request: FastifyRequest): Fault | undefined {
  const path = request.url.split('?')[0];
  if (request.method === 'OPTIONS' || !FAULTY_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    return undefined;
  }
  const index = faults.findIndex(
    (fault) =>
      (fault.method === undefined || fault.method.toUpperCase() === request.method) &&
      (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

function answerWithFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (fault.mode === 'status') {
    return reply.code(fault.status ?? 500).send(fault.body ?? { message: 'Lỗi máy chủ (giả lập).' });
  }
  // Both leave the answer to us: a hang writes nothing until the client gives up, a drop cuts the line.
  reply.hijack();
  if (fault.mode === 'drop') request.raw.socket.destroy();
  return reply;
}

function parseFault(body: unknown): Fault {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { method, path, mode, status, body: answer, times } = given;
  const isWholeNumber = (value: unknown, min: number, max: number) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    !FAULT_MODES.includes(mode as Fault['mode']) ||
    (method !== undefined && typeof method !== 'string') ||
    (status !== undefined && !isWholeNumber(status, 200, 599)) ||
    (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER))
  ) {
    fail(400, { message: 'Lỗi giả lập không hợp lệ.' });
  }
  return { method, path, mode, status, body: answer, times } as Fault;
}
