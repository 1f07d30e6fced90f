import type { UserCourse } from '@common/types/course';

// Every slug the content host of the preview has a picture for, and one hostile picture whose
// script, handlers and outside references must not survive.
export const GALLERY_IMAGE_SLUGS = [
  'depression',
  'depression_diga',
  'generalized_anxiety',
  'generalized_anxiety_diga',
  'chronic_pain',
  'chronic_pain_study',
  'bulimia',
  'bulimia_diga',
  'binge_eating',
  'binge_eating_diga',
  'panic_diga',
  'phobia_diga',
  'ptbs',
  'stress',
  'depression_addon_study',
  'anxiety',
  'mindfulness',
  'default',
  'hostile_sample',
];

export const GALLERY_COURSES: UserCourse[] = [
  {
    id: 3,
    slug: 'depression_diga',
    description: 'Server description',
    created_at: '2026-11-02T09:00:00+01:00',
    editable_until: '2027-02-02',
  },
  {
    id: 2,
    slug: 'chronic_pain_study',
    created_at: '2026-08-14T09:00:00+02:00',
    editable_until: '2026-11-14',
  },
  {
    id: 1,
    slug: 'phobia_diga',
    created_at: '2026-03-01T09:00:00+01:00',
    editable_until: '2026-06-01',
  },
];
