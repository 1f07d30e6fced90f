// Billing records as the server sends them.

export type LicenseAssignment = {
  license_id: number | string;
  created_at: string;
  [field: string]: unknown;
};

export type Subscription = {
  id?: number;
  course?: { slug?: string; is_diga?: boolean; [field: string]: unknown };
  is_epa_uploadable?: boolean;
  lower_age_limit?: number | null;
  upper_age_limit?: number | null;
  allowed_genders?: ('male' | 'female' | 'other' | null)[] | null;
  license_assignments?: LicenseAssignment[];
  [field: string]: unknown;
};

export type PrescriberData = {
  firstName: string | null;
  lastName: string | null;
  speciality: string | null;
  city: string | null;
  telemedicineProvider: string | null;
};

// One startable course as the offerings list gives it.
export type CourseOfferingData = {
  course: { slug: string; name: string };
  duration: number;
  lower_age_limit?: number | null;
  upper_age_limit?: number | null;
  allowed_genders?: ('male' | 'female' | 'other' | null)[] | null;
};

export type PrescriberParams = {
  courseSlug: string;
  courseOffering: CourseOfferingData;
};
