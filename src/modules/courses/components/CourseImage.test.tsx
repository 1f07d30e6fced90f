import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { createCourseImageServer, hostSvg } from '@modules/courses/testing/courseImageServer';

import { CourseImage } from './CourseImage';

const host = createCourseImageServer();
beforeAll(() => host.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => host.reset());
afterAll(() => host.server.close());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const drawing = () =>
  screen.queryByTestId('courseImage-drawing') ? JSON.stringify(screen.toJSON()) : '';

const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
};

describe('CourseImage', () => {
  it('fetches the full slug as a plain request and draws it recoloured', async () => {
    render(<CourseImage slug="depression_diga" stroke="#FF0000" responsive={false} />);
    await settle();
    expect(host.requested.map((r) => r.slug)).toEqual(['depression_diga']);
    // No backend token or headers travel to the content host.
    expect(host.requested[0].headers.authorization).toBeUndefined();
    expect(host.requested[0].headers['cache-control']).toBeUndefined();
    const json = drawing();
    expect(json).toContain('M0 0L15 1');
    // #FF0000 as the drawing library hands colours to the phone.
    expect(json).toContain('"payload":-65536');
    expect(json).toContain('"strokeWidth":0.8');
  });

  it.each([
    ['an error status', () => new HttpResponse('gone', { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
    ['an empty answer', () => new HttpResponse('')],
  ])('after %s nothing is drawn and nothing breaks', async (_, answer) => {
    host.answerWith(answer);
    render(<CourseImage slug="ptbs" accessibilityHint="Bild zum Kurs" />);
    await settle();
    expect(screen.queryByTestId('courseImage-drawing')).toBeNull();
    expect(screen.getByTestId('courseImage')).toHaveProp('accessibilityHint', 'Bild zum Kurs');
  });

  it('keeps the old drawing until the new slug has arrived, and keeps it when that fails', async () => {
    const view = render(<CourseImage slug="stress" />);
    await settle();
    expect(drawing()).toContain('M0 0L6 1');

    const { gate, release } = deferred();
    host.answerWith(async (slug) => {
      await gate;
      return new HttpResponse(hostSvg(slug));
    });
    view.rerender(<CourseImage slug="chronic_pain" />);
    await settle();
    expect(drawing()).toContain('M0 0L6 1');
    release();
    await settle();
    expect(drawing()).toContain('M0 0L12 1');

    host.answerWith(() => new HttpResponse(null, { status: 500 }));
    view.rerender(<CourseImage slug="bulimia" />);
    await settle();
    expect(drawing()).toContain('M0 0L12 1');
  });

  it('a later stroke colour neither reloads nor repaints the picture', async () => {
    const view = render(<CourseImage slug="stress" stroke="#FF0000" />);
    await settle();
    view.rerender(<CourseImage slug="stress" stroke="#0000FF" />);
    await settle();
    expect(host.requested).toHaveLength(1);
    expect(drawing()).toContain('"payload":-65536');
  });

  it('when two loads overlap, the one asked for last wins', async () => {
    const first = deferred();
    host.answerWith(async (slug) => {
      if (slug === 'stress') await first.gate;
      return new HttpResponse(hostSvg(slug));
    });
    const view = render(<CourseImage slug="stress" />);
    view.rerender(<CourseImage slug="chronic_pain" />);
    await settle();
    first.release();
    await settle();
    expect(drawing()).toContain('M0 0L12 1');
  });
});
