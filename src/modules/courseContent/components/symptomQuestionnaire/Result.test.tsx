import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../../app/AppProviders';
import { Result } from './Result';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('de');
});

describe('the crisis contacts of a result card', () => {
  it('name each number by what it calls and give it a touch area of 48 by 48', async () => {
    render(
      <AppProviders store={ReduxWrapper.createStore()} hideGlobalConfirm>
        <Result questionnaireType="mpi-d" score={60} />
      </AppProviders>,
    );
    // The row icons' font arrives a moment later.
    await act(async () => {});
    const links = screen.getAllByRole('link').filter((link) => link.props.testID !== 'link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Call 0800 111 0 111, /),
        expect.stringMatching(/^Call 112, /),
        expect.stringMatching(/^Call 110, /),
      ]),
    );
    for (const link of screen.getAllByTestId(/^resultPhone-/)) {
      const { hitSlop } = link.props;
      expect(24 + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(48);
      expect(24 + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(48);
    }
  });
});
