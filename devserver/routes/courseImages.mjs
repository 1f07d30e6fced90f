import {
  courseImageSvg,
  HOSTILE_SAMPLE_SLUG,
  hostileImageSvg,
  SAMPLE_COURSE_IMAGE_SLUGS,
} from '../fixtures/courseImages.mjs';
import { json } from '../lib/http.mjs';

// The content host's course pictures: "/img/courses/<slug>.svg", plain files, no login.
export default function register(router) {
  router.get('/cdn/img/courses/:file', (req, res, { params }) => {
    const match = /^([a-z0-9_]+)\.svg$/.exec(params.file);
    const slug = match?.[1];
    if (!slug || !(SAMPLE_COURSE_IMAGE_SLUGS.includes(slug) || slug === HOSTILE_SAMPLE_SLUG)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(slug === HOSTILE_SAMPLE_SLUG ? hostileImageSvg() : courseImageSvg(slug));
  });

  // Only the hostile picture points here; the browser journey checks nothing ever asks for it.
  router.get('/cdn/outside/hostile.svg', (req, res) => json(res, 200, { hit: true }));
}
