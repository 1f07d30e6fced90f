import React from 'react';

import { CourseImage } from './CourseImage';

type RenderImageInput = { accessibilityHint: string; slug: string };

// A card's picture function: the card gives the frame, so the picture has none of its own.
export const renderImage =
  ({ accessibilityHint, slug }: RenderImageInput) =>
  () => <CourseImage slug={slug} accessibilityHint={accessibilityHint} responsive={false} />;
