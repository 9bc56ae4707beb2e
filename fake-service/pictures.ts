import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

const LONG_CACHE = 'public, max-age=31536000, immutable';
const SIZE = /^\d+(\.\d+)?$/;
const FULL_SIZE = { width: 400, height: 300 };
const APP_ICON = readFileSync(join(import.meta.dirname, '..', 'src', 'resources', 'img', 'logo.svg'));

/**
 * GET /image/{w}/{h}/{file}: an uploaded file as it was stored, or else a generated picture of the asked
 * size, so seed data can name any picture without shipping binary files. GET /favicon.ico: the app's
 * icon, which browsers ask for on every page (a 404 there is a console error on each load).
 */
export function register(app: FastifyInstance): void {
  app.get('/favicon.ico', async (_request, reply) =>
    reply.header('Cache-Control', 'public, max-age=86400').type('image/svg+xml').send(APP_ICON),
  );

  app.get<{ Params: { width: string; height: string; file: string } }>(
    '/image/:width/:height/:file',
    async (request, reply) => {
      const { width, height, file } = request.params;
      if (!SIZE.test(width) || !SIZE.test(height) || file.includes('/') || file.includes('..')) {
        return reply.code(404).send({ message: 'Không tìm thấy ảnh.' });
      }
      reply.header('Cache-Control', LONG_CACHE).header('X-Content-Type-Options', 'nosniff');
      const upload = app.world.uploads.get(file);
      if (upload) return reply.type(upload.mimetype).send(upload.data);
      const size = pictureSize(Number(width), Number(height));
      return reply.type('image/svg+xml').send(placeholderSvg(file, size.width, size.height));
    },
  );
}

/** 0 means "as large as it is": both 0 is the full size, one 0 follows the other side at 4:3. */
function pictureSize(width: number, height: number): { width: number; height: number } {
  if (width === 0 && height === 0) return FULL_SIZE;
  if (width === 0) return { width: (height * 4) / 3, height };
  if (height === 0) return { width, height: (width * 3) / 4 };
  return { width, height };
}

function placeholderSvg(name: string, width: number, height: number): string {
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  const fontSize = Math.max(6, Math.round(Math.min(width, height) / 10));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue}, 45%, 60%)"/>`,
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
