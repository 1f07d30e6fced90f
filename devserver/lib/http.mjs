import { errorBodyInGerman } from './errorTexts.mjs';

// Answers and error bodies in the backend's three shapes; error answers speak German.
export const json = (res, status, body) => {
  const answer = status >= 400 ? errorBodyInGerman(body) : body;
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(answer === undefined ? '' : JSON.stringify(answer));
};

export const errorsList = (res, status, code, message, details = null) =>
  json(res, status, { errors: [{ code, message, details }] });

export const singleError = (res, status, code, message, details = null) =>
  json(res, status, { error: { code, message, details } });

export const bareMessage = (res, status, message) => json(res, status, { message });

export const readBody = (req) =>
  new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({ raw: '', parsed: undefined });
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          return resolve({ raw: text, parsed: JSON.parse(text) });
        } catch {
          return resolve({ raw: text, parsed: undefined });
        }
      }
      if (type.includes('application/x-www-form-urlencoded')) {
        return resolve({ raw: text, parsed: Object.fromEntries(new URLSearchParams(text)) });
      }
      resolve({ raw: text, parsed: undefined });
    });
  });
