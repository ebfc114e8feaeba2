// A JSON body read field by field, for the routes without a schema of their own yet.
import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors.js';

/**
 * Values stay unknown until one of the readers below has checked them.
 */
export type Body = Record<string, unknown>;

/**
 * Null and arrays are also of type "object", so each needs its own check. A request without a body
 * ends in the same 400.
 */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'El cuerpo debe ser un objeto JSON');
  return body as Body;
}

/**
 * Null counts as missing and takes the fallback. An empty text passes, and so does one of exactly
 * 500 characters.
 */
export function text(body: Body, name: string, fallback?: string): string {
  const value = body[name] ?? fallback;
  if (typeof value !== 'string' || value.length > 500) throw new HttpError(400, `Falta el campo ${name} o no es un texto`);
  return value;
}

/**
 * No conversion takes place: "41", 41.5 and 2 ** 53 are refused, while 0 and negative numbers
 * pass.
 */
export function integer(body: Body, name: string, fallback?: number): number {
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new HttpError(400, `Falta el campo ${name} o no es un número entero`);
  return value;
}

/**
 * Only a missing or null field gives null; a wrong value such as "5" is still a 400.
 */
export const optionalInteger = (body: Body, name: string): number | null => (body[name] === null || body[name] === undefined ? null : integer(body, name));
