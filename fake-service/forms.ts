import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { fail, ServiceError } from './errors';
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

/** One picture or document; the app's pickers let a form carry up to `MAX_UPLOADS` of them. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const MAX_UPLOADS = 20;
/** The text fields of one form, in number and in bytes together: far above what any form of the app sends. */
export const MAX_TEXT_FIELDS = 200;
export const MAX_TEXT_BYTES = 1024 * 1024;
/** A whole multipart body: its files and texts, with room to spare for the part headers. */
export const MAX_BODY_BYTES = MAX_UPLOADS * MAX_UPLOAD_BYTES + 2 * MAX_TEXT_BYTES;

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

/** Reads a multipart or JSON body into one shape. JSON values become texts; nested objects their JSON text. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (request.isMultipart()) return readMultipart(request);
  return { fields: fieldsOfJson(request.body), files: [] };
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
  return name;
}
