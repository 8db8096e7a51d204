/**
 * The keys of a `.env` text: `KEY=value` lines, optional double quotes around the value; comments
 * and blank lines are skipped. An empty value stays empty, so the preview fills it.
 */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    const [, key, value = ''] = match ?? [];
    if (key) values[key] = value.replace(/^"(.*)"$/, '$1');
  }
  return values;
}
