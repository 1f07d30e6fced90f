// A very small router: exact or ":param" segments, one handler per method and path.
export const createRouter = () => {
  const routes = [];
  // Handlers that see a route's requests first and hand on the rest with `next()`: a module that
  // answers part of another module's route says so here, whatever order the modules load in.
  const inFront = new Map();
  const keyOf = (method, pattern) => `${method} ${pattern}`;
  const add = (method) => (pattern, handler) => {
    // A second handler would silently lose to the first.
    if (routes.some((r) => r.key === keyOf(method, pattern))) {
      throw new Error(`${method} ${pattern} is registered twice`);
    }
    const parts = pattern.split('/').filter(Boolean);
    routes.push({ method, parts, handler, key: keyOf(method, pattern) });
  };
  const before = (method, pattern, handler) => {
    if (inFront.has(keyOf(method, pattern))) {
      throw new Error(`${method} ${pattern} has a handler in front of it already`);
    }
    inFront.set(keyOf(method, pattern), handler);
  };
  const withFront = (route) => {
    const front = inFront.get(route.key);
    if (!front) return route.handler;
    return (req, res, args) =>
      front(req, res, { ...args, next: () => route.handler(req, res, args) });
  };
  // Called once every module has registered: a handler in front of no route would never run.
  const checkFronts = () => {
    for (const key of inFront.keys()) {
      if (!routes.some((r) => r.key === key)) throw new Error(`Nothing behind ${key}`);
    }
  };
  const match = (method, pathname) => {
    const segs = pathname.split('/').filter(Boolean);
    for (const r of routes) {
      if (r.method !== method && r.method !== '*') continue;
      const wildcard = r.parts[r.parts.length - 1] === '*';
      if (!wildcard && r.parts.length !== segs.length) continue;
      if (wildcard && segs.length < r.parts.length - 1) continue;
      const params = {};
      let ok = true;
      for (let i = 0; i < r.parts.length; i += 1) {
        const p = r.parts[i];
        if (p === '*') {
          params.rest = segs.slice(i).map(decodeURIComponent).join('/');
          break;
        }
        if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(segs[i]);
        else if (p !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: withFront(r), params };
    }
    return null;
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    before,
    checkFronts,
    match,
  };
};
