import { registerFake } from '@common/platform/testing/fakeRegistry';

type FlagRequest = { url: string; properties: Record<string, string>; authorization: string };
type Waiting = { request: FlagRequest; answer: (response: Response) => void };

// An in-memory flag service. Until a test calls setFlags, requests get no answer, so the app
// stays German and flagless as with an unreachable service; setFlags answers the waiting
// requests and every later one with the given flags.
const state = {
  answering: false,
  flags: {} as Record<string, boolean>,
  waiting: [] as Waiting[],
};

const headerOf = (init: RequestInit | undefined, name: string): string => {
  const headers = new Headers(init?.headers);
  return headers.get(name) ?? '';
};

const propertiesOf = (url: string): Record<string, string> => {
  const properties: Record<string, string> = {};
  new URL(url).searchParams.forEach((value, name) => {
    const found = /^properties\[(.+)\]$/.exec(name);
    if (found) properties[found[1]] = value;
  });
  return properties;
};

const answerWith = (flags: Record<string, boolean>): Response => {
  const toggles = Object.entries(flags)
    .filter(([, enabled]) => enabled)
    .map(([name]) => ({
      name,
      enabled: true,
      impressionData: false,
      variant: { name: 'disabled', enabled: false },
    }));
  return {
    ok: true,
    status: 200,
    headers: { get: () => null },
    json: async () => ({ toggles }),
  } as unknown as Response;
};

export const fakeFlagService = {
  requests: [] as FlagRequest[],
  setFlags: (flags: Record<string, boolean>): void => {
    state.flags = { ...flags };
    state.answering = true;
    const waiting = state.waiting;
    state.waiting = [];
    waiting.forEach(({ answer }) => answer(answerWith(state.flags)));
  },
};

export const flagServiceFetch: typeof fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const request = {
    url,
    properties: propertiesOf(url),
    authorization: headerOf(init, 'authorization'),
  };
  fakeFlagService.requests.push(request);
  if (state.answering) return Promise.resolve(answerWith(state.flags));
  return new Promise((answer) => {
    state.waiting.push({ request, answer });
  });
};

// Requests still waiting stay queued: the app's one client keeps waiting across tests.
registerFake(() => {
  state.answering = false;
  state.flags = {};
  fakeFlagService.requests = [];
});
