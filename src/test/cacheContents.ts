import type { QueryClient } from '@tanstack/react-query';

// Raw requests hide their headers and body in internal slots a walk cannot see; holding one at
// all is the leak.
const RAW_REQUESTS = ['Request', 'Headers', 'XMLHttpRequest'] as const;

const isRawRequest = (value: object): boolean =>
  RAW_REQUESTS.some((name) => {
    const type: unknown = (globalThis as Record<string, unknown>)[name];
    return typeof type === 'function' && value instanceof type;
  });

// Every text reachable from the states of the cache's queries and mutations (non-enumerable
// members too), and how many raw requests it holds.
export const cacheContents = (client: QueryClient): { texts: string[]; rawRequests: number } => {
  const texts: string[] = [];
  let rawRequests = 0;
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      texts.push(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isRawRequest(value)) {
      rawRequests += 1;
      return;
    }
    for (const key of Object.getOwnPropertyNames(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      if (descriptor && 'value' in descriptor) visit(descriptor.value);
    }
  };
  for (const query of client.getQueryCache().getAll()) visit(query.state);
  for (const mutation of client.getMutationCache().getAll()) visit(mutation.state);
  return { texts, rawRequests };
};

// The texts of the cache that contain any of the given secrets.
export const cacheTextsHolding = (client: QueryClient, secrets: string[]): string[] =>
  cacheContents(client).texts.filter((text) => secrets.some((secret) => text.includes(secret)));
