// One mood-diary entry as the diary requests answer it.
export type DiaryEntry = {
  id: number | string;
  [field: string]: unknown;
};
