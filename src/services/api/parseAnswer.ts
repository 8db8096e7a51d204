import { z } from 'zod';

import { recordError } from '@/services/performance';

/** An answer that arrived but cannot be read as the record the caller expects. */
export class MalformedAnswerError extends Error {
  constructor(answer: string, detail: string) {
    super(`Unreadable answer (${answer}): ${detail}`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * Whether a failure is an unreadable answer, also once an operation's rejection has turned the
 * error into a plain record.
 */
export function isMalformedAnswer(error: unknown): boolean {
  return (
    error instanceof MalformedAnswerError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'MalformedAnswerError')
  );
}

/**
 * Ties a schema to the record type it reads: compiles only when what the schema gives is a
 * valid record, so the two cannot drift, and hands the record type on to every reader. Fields
 * the schema leaves out must be optional in the record.
 */
export const schemaFor =
  <T>() =>
  <S extends z.ZodType<T>>(schema: S): z.ZodType<T> =>
    schema;

// Parsing is synchronous, so one counter serves every answer read one at a time.
let droppedItems = 0;

/**
 * A list inside an answer: items its schema cannot read are left out (and counted for the one
 * report of `parseAnswer`), the readable rest is kept. Anything but a list fails, and so does a
 * list of which no item can be read: an empty result would replace what the store holds with
 * nothing, although the back end meant to send something.
 */
export function listOf<S extends z.ZodType>(item: S) {
  return z.array(z.unknown()).transform((entries, context): z.output<S>[] => {
    const kept: z.output<S>[] = [];
    for (const entry of entries) {
      const parsed = item.safeParse(entry);
      if (parsed.success) kept.push(parsed.data);
    }
    if (entries.length > 0 && kept.length === 0) {
      context.issues.push({
        // Stryker disable next-line StringLiteral: only the issue's message is read
        code: 'custom',
        input: entries,
        message: `none of ${entries.length} item(s) readable`,
      });
      return z.NEVER;
    }
    droppedItems += entries.length - kept.length;
    return kept;
  });
}

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : 'body';
  return `${where}: ${issue?.message ?? 'invalid'}`;
}

/**
 * Reads an answer with its schema. An unreadable answer is reported to the performance agent
 * and throws `MalformedAnswerError`, which an operation rejects with like any failed request;
 * items dropped from a readable answer's lists go to the agent in one report.
 */
export function parseAnswer<S extends z.ZodType>(schema: S, data: unknown, answer: string) {
  droppedItems = 0;
  const parsed = schema.safeParse(data);
  const dropped = droppedItems;
  droppedItems = 0;
  if (!parsed.success) {
    const error = new MalformedAnswerError(answer, describe(parsed.error));
    recordError(error);
    throw error;
  }
  if (dropped > 0) {
    recordError(new MalformedAnswerError(answer, `${dropped} unreadable item(s) left out`));
  }
  return parsed.data;
}

/** Reads an answer that is a list of `item`; see `listOf` and `parseAnswer`. */
export function parseList<S extends z.ZodType>(item: S, data: unknown, answer: string) {
  return parseAnswer(listOf(item), data, answer);
}
