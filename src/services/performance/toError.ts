/** The agent takes an Error; failures may arrive as errors, serialised failures or texts. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  // Stryker disable next-line ConditionalExpression,StringLiteral: equivalent, a text read as a record gives the same Error
  if (typeof failure === 'string') return new Error(failure);
  const { name, message, stack } = (failure ?? {}) as {
    name?: unknown;
    message?: unknown;
    stack?: unknown;
  };
  const error = new Error(typeof message === 'string' ? message : String(failure));
  if (typeof name === 'string') error.name = name;
  if (typeof stack === 'string') error.stack = stack;
  return error;
}
