// Server records of the user's courses; fields the server adds are kept as they come.

export type ChapterProgressEntry = {
  chapter_slug: string;
  started_at?: string | null;
  completed_at?: string | null;
  [field: string]: unknown;
};

// One element of a chapter's content; the fields of each kind are read where it is drawn.
export type StructureElement = {
  id: number | string;
  slug?: string;
  content_type?: string;
  title?: string;
  group?: string;
  content?: unknown;
  [field: string]: unknown;
};

export type LessonChapter = {
  id?: number;
  slug: string;
  title?: string;
  structure?: StructureElement[];
  [field: string]: unknown;
};

export type UserLesson = {
  id: number;
  sort: number;
  title?: string;
  started_at?: string | null;
  completed_at?: string | null;
  chapters?: LessonChapter[];
  progress?: ChapterProgressEntry[];
  visible?: boolean;
  // Worked out on the device, never sent by the server.
  isLessonVisible?: boolean;
  [field: string]: unknown;
};

export type UserCourse = {
  id: number;
  slug?: string;
  description?: string;
  created_at?: string;
  editable_until?: string | null;
  assumed_readable_until?: string | null;
  is_current?: boolean;
  subscription_id?: number | string | null;
  is_diga?: boolean;
  is_epa_uploadable?: boolean;
  lower_age_limit?: number | null;
  upper_age_limit?: number | null;
  allowed_genders?: ('male' | 'female' | 'other' | null)[];
  is_extended_data_retention_period?: boolean;
  show_extended_data_retention_consent_popup?: boolean;
  available_locales?: string[];
  lessons?: UserLesson[];
  [field: string]: unknown;
};
