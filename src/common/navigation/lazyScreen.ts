import { type ComponentType, createElement } from 'react';

// A route's screen whose code runs when the route is first drawn rather than when the route
// tables are built at start. Where the bundler inlines requires (the web preview), the screen's
// name in `load` is its require; elsewhere `load` hands back the screen already loaded.
export const lazyScreen = <P extends object>(load: () => ComponentType<P>): ComponentType<P> => {
  const LazyScreen = (props: P) => createElement(load(), props);
  return LazyScreen;
};
