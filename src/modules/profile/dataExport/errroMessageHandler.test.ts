import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { errroMessageHandler } from './errroMessageHandler';

beforeEach(() => {
  ReduxWrapper.createStore();
});

const shown = () => ReduxWrapper.store.getState().snackbar.snackbar?.content;

describe('errroMessageHandler', () => {
  it.each<[string, unknown, string | undefined, string]>([
    [
      'the translation of a known code',
      'error.billing.course_not_found',
      'Server text',
      'Kurs konnte nicht gefunden werden',
    ],
    ['the message for a code without text', 'error.billing.unknown', 'Server text', 'Server text'],
    ['the message without code', undefined, 'Server text', 'Server text'],
    // Only the first "error." is the prefix.
    ['the message for a doubled prefix', 'error.error.billing', 'Server text', 'Server text'],
    // An empty snackbar would tell the user nothing.
    ['the general text with neither', null, undefined, i18n.t('errors:something_went_wrong')],
  ])('shows %s', (_name, code, message, text) => {
    errroMessageHandler(code, message, ReduxWrapper.store.dispatch);
    expect(shown()).toBe(text);
  });
});
