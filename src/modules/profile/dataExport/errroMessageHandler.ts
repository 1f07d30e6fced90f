import { apiErrorText, showFailureText } from '@common/api/errors';
import type { AppDispatch } from '@common/store/ReduxWrapper';

// The cache's default handler's mapping: the server code's text, else its message. It is shown
// through the one failure reporter, which writes to the app's store, so a caller's own
// `dispatch` is accepted but not needed.
export const errroMessageHandler = (
  code: unknown,
  message: string | undefined,
  _dispatch?: AppDispatch,
): void => {
  showFailureText(
    apiErrorText({
      code: code === undefined || code === null ? undefined : String(code),
      message,
    }),
  );
};
