import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';

// "Send an email" for a chapter's attachment: the backend mails the file to the user's address.
// Only an asset address that one of the user's own courses holds is taken; the mails are kept in
// the state (GET /__dev/state → contentFiles.sent). PATCH /__dev/config {"fileRequestStatus": 500}
// fails the requests with that status.
export const defaultConfig = { fileRequestStatus: 204 };

export const seed = () => ({ sent: [] });

// The stand-in's own content host speaks plain http, and a development app asks it so.
const LOOPBACK_ASSET = /^\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

// The absolute addresses ("https:" and the protocol-relative URL) of every asset in the courses.
const assetUrlsOf = (courses) => {
  const urls = new Set();
  const walk = (value) => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (!value || typeof value !== 'object') return;
    if (value.nodeType === 'embedded-asset-block') {
      const url = value.data?.target?.fields?.file?.url;
      if (typeof url === 'string') urls.add(`https:${url}`);
      if (typeof url === 'string' && LOOPBACK_ASSET.test(url)) urls.add(`http:${url}`);
    }
    Object.values(value).forEach(walk);
  };
  walk(courses);
  return urls;
};

export default function register(router, ctx) {
  router.post('/v2/content/files/request', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = Number(ctx.config.fileRequestStatus ?? 204);
    if (status !== 204) {
      errorsList(res, status, 'error.server', 'Mail service unavailable');
      return;
    }
    const url = body?.url;
    const courses = ctx.state.courses?.byUser?.[user.id] ?? [];
    if (typeof url !== 'string' || !assetUrlsOf(courses).has(url)) {
      errorsList(res, 422, 'error.files.invalid_url', 'Not a file of your course');
      return;
    }
    ctx.state.contentFiles.sent.push({ user_id: user.id, email: user.email, url });
    json(res, 204);
  });
}
