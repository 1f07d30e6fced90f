import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { type SnackbarPayload, snackbarActions } from '@common/store/slices/snackbarSlice';

// A notice that is no failure (a file stored, a code sent again). Failures go through
// `@common/api/errors`, so that the end of a session stays quiet.
export const showNotice = (content: SnackbarPayload['content']): void => {
  ReduxWrapper.store.dispatch(snackbarActions.showSnackbar({ content }));
};
