import React from 'react';

import { chooseHeaderParts, headerLook, type HeaderLook } from './headerOptions';

const button = <></>;

const animated = { animated: true };

// Each row: the options a screen gives, then the background, title, left and right it gets.
describe('chooseHeaderParts', () => {
  it.each`
    changes                                                                             | parts
    ${{ headerTitle: 'Konto' }}                                                         | ${'mode plain backWithCaption none'}
    ${{}}                                                                               | ${'mode none backWithCaption none'}
    ${{ ...animated, headerMode: 'white', headerBackTitle: 'Kurs', profileIcon: true }} | ${'animated animated backAnimatedCaption animatedProfile'}
    ${{ ...animated, headerMode: 'sand' }}                                              | ${'mode animated backWithCaption none'}
    ${{ ...animated, headerMode: 'white' }}                                             | ${'animated animated back none'}
    ${{ ...animated, customHeaderTitle: button }}                                       | ${'animated custom backWithCaption none'}
    ${{ headerLeftButton: 'none', headerLogo: true }}                                   | ${'mode none none none'}
    ${{ headerLeftButton: button, headerLogo: true }}                                   | ${'mode none custom none'}
    ${{ headerLogo: true }}                                                             | ${'mode none logo none'}
    ${{ profileIcon: true, headerRightButton: button }}                                 | ${'mode none backWithCaption profile'}
    ${{ headerRightButton: button }}                                                    | ${'mode none backWithCaption custom'}
  `('$changes: $parts', ({ changes, parts }: { changes: Partial<HeaderLook>; parts: string }) => {
    const [background, title, left, right] = parts.split(' ');
    expect(chooseHeaderParts(headerLook(changes))).toEqual({ background, title, left, right });
  });
});
