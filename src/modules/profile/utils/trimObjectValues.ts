type Plain = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

// Blanks typed before or after a text never reach the backend; nested records are cleaned too.
// Lists, dates and other values are copied as they are.
export const trimObjectValues = <T extends Plain>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (typeof value === 'string') return [key, value.trim()];
      if (isPlainRecord(value)) return [key, trimObjectValues(value)];
      return [key, value];
    }),
  ) as T;
