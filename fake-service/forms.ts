import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dropOldest } from './bounds';
import { fail, ServiceError } from './errors';
import { isRecord, jsonText } from './parsing';
import type { InfoSectionRecord } from './records/catalogue';
import type { World } from './world';

/** The query of a request, as fastify hands it over. */
export type Query = Record<string, string | undefined>;

/** The field checks the forms share. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Digits, spaces and dots, with an optional leading "+". */
export const PHONE = /^\+?\d[\d\s.]*$/;
export const DIGITS = /^\d+$/;

export interface UploadedFile {
  field: string;
  /** The client's file name: informative only, never used to store the file. */
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Form {
  /** Fields named "…[]" hold every value in order; any other field holds its last value. */
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

/** One picture or document. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Files of one form: the picker chooses up to 20 and the camera adds its shots to those. */
export const MAX_UPLOADS = 100;
/** The text fields of one form, in number and in bytes together: far above what any form of the app sends. */
export const MAX_TEXT_FIELDS = 200;
export const MAX_TEXT_BYTES = 1024 * 1024;
/** A whole multipart body: 20 pictures of the largest size and the texts, with room for the part headers. */
export const MAX_BODY_BYTES = 20 * MAX_UPLOAD_BYTES + 2 * MAX_TEXT_BYTES;

/** The limits the multipart reader enforces part by part. */
export const MULTIPART_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: MAX_UPLOADS,
  fields: MAX_TEXT_FIELDS,
  fieldSize: MAX_TEXT_BYTES,
  parts: MAX_UPLOADS + MAX_TEXT_FIELDS,
};

const TOO_LARGE = { message: 'Dữ liệu gửi lên quá lớn.' };
const MALFORMED = { message: 'Dữ liệu gửi lên không hợp lệ.' };
const BUSY = { message: 'Máy chủ đang bận nhận dữ liệu, vui lòng thử lại sau ít phút.' };

/** Names, titles and e-mail addresses. */
export const SHORT_TEXT = 255;
/** Comments, messages and descriptions: more than a phone form holds. */
export const LONG_TEXT = 10_000;
/** Sign-in names, passwords and codes: far above anything a person types. */
const SIGN_IN_TEXT = 1_000;
/** Any field not named below: ids, flags, dates, addresses. */
const OTHER_TEXT = 1_000;

/** The longest value of each text field, by what it holds; `OTHER_TEXT` for the rest. */
const TEXT_LENGTHS: Record<string, number> = {
  username: SIGN_IN_TEXT,
  password: SIGN_IN_TEXT,
  password_confirmation: SIGN_IN_TEXT,
  password_current: SIGN_IN_TEXT,
  verify_code: SIGN_IN_TEXT,
  name: SHORT_TEXT,
  title: SHORT_TEXT,
  email: SHORT_TEXT,
  director: SHORT_TEXT,
  identification: SHORT_TEXT,
  identification_by: SHORT_TEXT,
  founding_by_gov: SHORT_TEXT,
  founding_number: SHORT_TEXT,
  duration: SHORT_TEXT,
  capacity: SHORT_TEXT,
  pack_style: SHORT_TEXT,
  preservation_method: SHORT_TEXT,
  tel: 50,
  phone: 50,
  website: 2_048,
  fanpage: 2_048,
  comment: LONG_TEXT,
  comments: LONG_TEXT,
  text: LONG_TEXT,
  content: LONG_TEXT,
  description: LONG_TEXT,
};

/** The message of a text past its length, as the app's forms word it. */
export const tooLongMessage = (maxLength: number) => `Không được nhập quá ${maxLength} ký tự`;

/** How a route refuses a field past its length; by default 422 with the field's message. */
export type TooLongRefusal = (field: string, maxLength: number) => never;

const refuseTooLong: TooLongRefusal = (field, maxLength) =>
  fail(422, { error: { [field]: [tooLongMessage(maxLength)] } });

/**
 * Reads a multipart or JSON body into one shape. JSON values become texts; nested objects their JSON text.
 * A text longer than its field holds is refused before any route sees it.
 */
export async function readForm(request: FastifyRequest, tooLong = refuseTooLong): Promise<Form> {
  const form = request.isMultipart()
    ? await readMultipart(request)
    : { fields: fieldsOfJson(request.body), files: [] };
  for (const [field, value] of Object.entries(form.fields)) {
    const maxLength = TEXT_LENGTHS[field] ?? OTHER_TEXT;
    if ((Array.isArray(value) ? value : [value]).some((text) => text.length > maxLength)) {
      tooLong(field, maxLength);
    }
  }
  return form;
}

/**
 * Multipart bodies read and handled at once hold at most `maxBytes` together: each reserves its declared
 * length (or the whole-body limit when it declares none) until its answer is sent, and one that does not
 * fit is answered 503 with a `Retry-After`, unread.
 */
export function limitMultipartInFlight(app: FastifyInstance, maxBytes: number): void {
  let reserved = 0;
  app.addHook('onRequest', async (request, reply) => {
    if (!(request.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/')) return;
    const declared = Number(request.headers['content-length']);
    // A declared length past the body limit is refused with 413 once the route reads it.
    if (declared > MAX_BODY_BYTES) return;
    const bytes = Number.isFinite(declared) && declared >= 0 ? declared : MAX_BODY_BYTES;
    if (reserved + bytes > maxBytes) {
      return reply.code(503).header('retry-after', '5').header('connection', 'close').send(BUSY);
    }
    reserved += bytes;
    reply.raw.once('close', () => {
      reserved -= bytes;
    });
  });
}

/** Answers 413 past a limit and 400 for a body that is not well-formed multipart (no boundary, cut short). */
async function readMultipart(request: FastifyRequest): Promise<Form> {
  if (Number(request.headers['content-length']) > MAX_BODY_BYTES) fail(413, TOO_LARGE);
  cutOffPast(request, MAX_BODY_BYTES);
  const form: Form = { fields: {}, files: [] };
  let textBytes = 0;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        form.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
        continue;
      }
      const value = String(part.value);
      textBytes += Buffer.byteLength(value);
      if (part.valueTruncated || textBytes > MAX_TEXT_BYTES) fail(413, TOO_LARGE);
      addField(form.fields, part.fieldname, value);
    }
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    const tooLarge = (error as { statusCode?: number }).statusCode === 413;
    fail(tooLarge ? 413 : 400, tooLarge ? TOO_LARGE : MALFORMED);
  }
  return form;
}

/**
 * Counts the bytes of the body as they arrive and cuts the connection once they pass `maxBytes`, so a
 * body without a length (chunked) is bounded too. The stream is paused first: listening to it must not
 * start its flow before the multipart reader is attached.
 */
function cutOffPast(request: FastifyRequest, maxBytes: number): void {
  const body = request.raw;
  let received = 0;
  body.pause();
  body.on('data', (chunk: Buffer) => {
    received += chunk.length;
    if (received > maxBytes) body.destroy();
  });
}

function addField(fields: Form['fields'], name: string, value: string): void {
  if (!name.endsWith('[]')) {
    fields[name] = value;
    return;
  }
  const earlier = fields[name];
  fields[name] = Array.isArray(earlier) ? [...earlier, value] : [value];
}

function fieldsOfJson(body: unknown): Form['fields'] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.map(asText) : asText(value),
    ]),
  );
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The sections a section editor saves, as a JSON list of {key, name, content} texts; null when the value is
 * not one. The pictures travel inline in `content`, so its bound is the body limit; key and name are short.
 */
export function sectionList(value: unknown): InfoSectionRecord[] | null {
  if (!Array.isArray(value)) return null;
  const sections: InfoSectionRecord[] = [];
  for (const section of value) {
    if (!isRecord(section)) return null;
    const [key, name, content] = [section.key, section.name, section.content].map(jsonText);
    if (key === null || name === null || content === null) return null;
    if (key.length > SHORT_TEXT || name.length > SHORT_TEXT) return null;
    sections.push({ key, name, content });
  }
  return sections;
}

/** A single-valued field as text; '' when it is missing or a list. */
export function textField(form: Form, name: string): string {
  const value = form.fields[name];
  return typeof value === 'string' ? value : '';
}

/** The values of a "…[]" field (or of a single field); [] when missing. */
export function listField(form: Form, name: string): string[] {
  const value = form.fields[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The app sends edits of list records as a POST carrying `_method` = "PATCH". */
export function isPatch(form: Form): boolean {
  return textField(form, '_method').toUpperCase() === 'PATCH';
}

const extensionOfType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

/**
 * Keeps the bytes under a name of the service's own and returns that name. Only known types keep
 * their type; anything else is stored as plain bytes, so an upload can never become a page or script.
 */
export function storeUpload(world: World, file: UploadedFile): string {
  const known = Object.hasOwn(extensionOfType, file.mimetype);
  const name = randomBytes(12).toString('hex') + (known ? extensionOfType[file.mimetype] : '.bin');
  world.uploads.set(name, { mimetype: known ? file.mimetype : 'application/octet-stream', data: file.data });
  dropOldest(world.uploads, world.limits.uploads);
  return name;
}
