import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { z } from 'zod';

import { parseAnswer } from '@/services/api';

type QueryResult<T> = { data: T } | { error: FetchBaseQueryError };

/**
 * Reads a query cache's answer with its schema: an unreadable answer becomes the cache's own
 * parsing failure, so the query fails like any failed request and keeps its last good data.
 */
export function readAnswer<T>(
  schema: z.ZodType<T>,
  result: { data?: unknown; error?: FetchBaseQueryError },
  answer: string,
): QueryResult<T> {
  if (result.error) return { error: result.error };
  try {
    return { data: parseAnswer(schema, result.data, answer) };
  } catch (error) {
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: 200,
        data: '',
        error: error instanceof Error ? error.message : String(error),
      },
    };
  }
}
