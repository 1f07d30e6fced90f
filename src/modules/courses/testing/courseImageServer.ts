import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const CDN_COURSES = 'http://127.0.0.1:4010/cdn/img/courses';

// A drawing in the content host's format whose path data names its slug.
export const hostSvg = (slug: string) =>
  `<svg width="100" height="80" viewBox="0 0 100 80"><rect width="2000" height="2000" fill="white"/><g mask="url(#m)"><path d="M0 0L${slug.length} 1" stroke="#1D1D1B"/></g></svg>`;

type Answer = (slug: string) => Response | Promise<Response>;

// The content host's picture folder. Tests replace the answer; every request is recorded.
export const createCourseImageServer = () => {
  const requested: { slug: string; headers: Record<string, string> }[] = [];
  const defaultAnswer: Answer = (slug) =>
    new HttpResponse(hostSvg(slug), { headers: { 'Content-Type': 'image/svg+xml' } });
  let answer: Answer = defaultAnswer;
  const server = setupServer(
    http.get(`${CDN_COURSES}/:file`, ({ params, request }) => {
      const slug = String(params.file).replace(/\.svg$/, '');
      requested.push({ slug, headers: Object.fromEntries(request.headers.entries()) });
      return answer(slug);
    }),
  );
  return {
    server,
    requested,
    answerWith: (next: Answer) => {
      answer = next;
    },
    reset: () => {
      requested.length = 0;
      answer = defaultAnswer;
    },
  };
};
