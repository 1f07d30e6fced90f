// The origin the preview was opened at ("http://localhost:8090").
export const getPageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
