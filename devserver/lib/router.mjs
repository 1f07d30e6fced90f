// A very small router: exact or ":param" segments, one handler per method and path.
export const createRouter = () => {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const parts = pattern.split('/').filter(Boolean);
    routes.push({ method, parts, handler });
  };
  // With `after`, the search starts behind that handler, so a module can hand a request on.
  const match = (method, pathname, after) => {
    const segs = pathname.split('/').filter(Boolean);
    const start = after ? routes.findIndex((r) => r.handler === after) + 1 : 0;
    for (const r of routes.slice(start)) {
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
      if (ok) return { handler: r.handler, params };
    }
    return null;
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match,
  };
};
