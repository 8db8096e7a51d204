import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { z } from 'zod';

import type { BackendEnv } from './env';

/** A 400 thrown from inside a handler; the app's error handler sends its answer as it is. */
export function refusal(c: Context<BackendEnv>, message: string): HTTPException {
  return new HTTPException(400, { res: c.json({ message }, 400) });
}

type Bounds = { min?: number; max?: number; whole?: boolean };

/**
 * A query field as a number: undefined when absent, a 400 when it is not a number within the
 * bounds (an empty text is not 0).
 */
export function queryNumber(
  c: Context<BackendEnv>,
  name: string,
  { min = -Infinity, max = Infinity, whole = false }: Bounds = {},
): number | undefined {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (
    !Number.isFinite(value) ||
    value < min ||
    value > max ||
    (whole && !Number.isInteger(value))
  ) {
    const range = max === Infinity ? `at least ${min}` : `from ${min} to ${max}`;
    throw refusal(c, `${name} must be a ${whole ? 'whole ' : ''}number ${range}`);
  }
  return value;
}

/**
 * The JSON body read with a schema. An empty body reads as undefined, so a schema may make the
 * whole body optional; text that is not JSON, or JSON the schema refuses, is a 400 naming the
 * first fault.
 */
export async function jsonBody<Schema extends z.ZodType>(
  c: Context<BackendEnv>,
  schema: Schema,
): Promise<z.output<Schema>> {
  const text = await c.req.text().catch(() => '');
  let body: unknown;
  try {
    body = text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    throw refusal(c, 'The body is not valid JSON');
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    const [issue] = parsed.error.issues;
    throw refusal(
      c,
      issue ? `${issue.path.join('.') || 'body'}: ${issue.message}` : 'body: invalid',
    );
  }
  return parsed.data;
}
