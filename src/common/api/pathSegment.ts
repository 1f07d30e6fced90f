// An id written into a path stays one segment: slashes, "?" and "#" are encoded, and the dot
// segments that a URL parser would resolve (even when encoded) are refused outright.
export const pathSegment = (id: string | number): string => {
  const text = String(id);
  if (text.length === 0 || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error('Invalid path id');
  }
  return encodeURIComponent(text);
};
