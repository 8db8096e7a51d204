import { seedAppConfiguration } from './appConfiguration';
import { seedCore } from './core';

/**
 * The whole in-memory state, rebuilt from scratch for a given "now". Each feature adds its part
 * with one line: import its `seed<Feature>` from `./<feature>` and spread it below.
 */
export function seedState(now: Date) {
  return {
    ...seedCore(now),
    ...seedAppConfiguration(now),
  };
}

export type BackendState = ReturnType<typeof seedState>;
