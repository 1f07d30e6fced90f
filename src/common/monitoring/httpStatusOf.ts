// The HTTP status an error carries from the answer behind it, when there was an answer.
export const httpStatusOf = (error: unknown): number | undefined => {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
};
