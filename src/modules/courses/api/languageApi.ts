import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';
import { isAppLocale } from '@common/i18n/languages';

// The answer's status (callers go on only after a 200) and the language it names, if known.
export type ChangeProductLangAnswer = { status: number; language: string | null };

const answeredLanguage = (data: unknown): string | null => {
  const language =
    typeof data === 'object' && data !== null ? (data as { language?: unknown }).language : null;
  return typeof language === 'string' && isAppLocale(language) ? language : null;
};

export const patchUserLanguage = async (
  userId: UserIdSegment,
  data: { language: string },
): Promise<ChangeProductLangAnswer> => {
  const answer = await apiClient.patch<unknown>(`/account/users/${userId}`, data);
  return { status: answer.status, language: answeredLanguage(answer.data) };
};
