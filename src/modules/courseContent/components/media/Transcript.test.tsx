import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '@common/i18n/i18n';

import { Transcript } from './Transcript';

const toggle = () => {
  fireEvent.press(screen.getByTestId('TranscriptToggle'));
  act(() => jest.advanceTimersByTime(300));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Transcript', () => {
  it('opens and closes its plain-text body; without a title it says what a tap does', () => {
    render(<Transcript transcript="Atme ruhig ein." preview="" />);
    expect(screen.getByText('Transkript anzeigen')).toBeTruthy();
    expect(screen.queryByTestId('TranscriptPreview')).toBeNull();
    expect(screen.queryByText('Atme ruhig ein.')).toBeNull();
    toggle();
    expect(screen.getByText('Atme ruhig ein.')).toBeTruthy();
    expect(screen.getByText('Transkript ausblenden')).toBeTruthy();
    toggle();
    expect(screen.queryByTestId('TranscriptBody')).toBeNull();
  });

  it('draws a document body with the renderer it is given, and nothing when empty', () => {
    const document = { nodeType: 'document' as const, data: {}, content: [] };
    const { rerender } = render(
      <Transcript
        title="Zum Mitlesen"
        preview="Atme …"
        transcript={document}
        transcriptRenderer={() => <Text>Gerenderter Text</Text>}
      />,
    );
    expect(screen.getByText('Atme …')).toBeTruthy();
    toggle();
    expect(screen.getByText('Gerenderter Text')).toBeTruthy();
    rerender(<Transcript title="Leer" transcript="  " />);
    expect(screen.queryByTestId('Transcript')).toBeNull();
  });
});
