// The flag client's HTTP, looked up at each request rather than captured once.
export const flagServiceFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);
