import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { route: { name: string } };

describe('lazyScreen', () => {
  it('loads the screen only when the route is first drawn, then draws it with the route props', () => {
    const Screen = ({ route }: Props) => <Text>{`screen of ${route.name}`}</Text>;
    const load = jest.fn(() => Screen);
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy route={{ name: 'Profile' }} />);
    expect(screen.getByText('screen of Profile')).toBeTruthy();
    expect(load).toHaveBeenCalled();
  });
});
