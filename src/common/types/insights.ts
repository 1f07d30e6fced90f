// Records of the insights requests, kept as the server answers them; readers check each field.
export type AverageMoodPoint = {
  // "yyyy-MM-dd" (or a date-time) of the sub-period's first day.
  interval_start?: unknown;
  // The average as a number or a decimal text; null, absent or empty without an entry.
  mood?: unknown;
  [field: string]: unknown;
};

export type TopContextItem = {
  // An answer key of the context asked for.
  context?: unknown;
  // Its share in per cent.
  prevalence?: unknown;
  [field: string]: unknown;
};
