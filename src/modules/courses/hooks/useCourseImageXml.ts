import { useCallback, useEffect, useRef, useState } from 'react';

import { courseImageUrl } from '@modules/courses/utils/courseImageUrl';
import { recolorCourseSvg } from '@modules/courses/utils/recolorCourseSvg';

// A plain request: the content host is not the backend, so no token, no backend headers and no
// answer cleaning.
const fetchSvgText = async (slug: string): Promise<string | null> => {
  try {
    const response = await fetch(courseImageUrl(slug));
    if (!response.ok) return null;
    const text = await response.text();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
};

type Options = { slug: string; stroke: string; recolor: boolean; enabled: boolean };

// The picture text of one shown course picture. A failed load keeps what was there; when loads
// overlap, the one asked for last wins.
export const useCourseImageXml = ({ slug, stroke, recolor, enabled }: Options) => {
  const [xml, setXml] = useState('');
  const recordedSlug = useRef('');
  const hasText = useRef(false);
  const lastRequest = useRef(0);
  // Read at load time only: a later change of colour does not repaint a loaded picture.
  const strokeAtLoad = useRef(stroke);
  useEffect(() => {
    strokeAtLoad.current = stroke;
  }, [stroke]);

  const getImage = useCallback(
    async (force: boolean) => {
      if (hasText.current && !force) return;
      const request = ++lastRequest.current;
      const text = await fetchSvgText(slug);
      if (text === null || request !== lastRequest.current) return;
      hasText.current = true;
      setXml(recolor ? recolorCourseSvg(text, strokeAtLoad.current) : text);
    },
    [slug, recolor],
  );

  useEffect(() => {
    if (!enabled) return;
    if (recordedSlug.current === '') {
      recordedSlug.current = slug;
      void getImage(false);
    } else if (recordedSlug.current !== slug) {
      recordedSlug.current = slug;
      void getImage(true);
    } else if (!hasText.current) {
      void getImage(false);
    }
  }, [enabled, slug, getImage]);

  return xml;
};
