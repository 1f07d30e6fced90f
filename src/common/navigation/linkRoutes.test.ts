const linkRoutesOf = (env: string | undefined) => {
  const before = process.env.EXPO_PUBLIC_ENV;
  if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = env;
  let routes: Record<string, string> = {};
  jest.isolateModules(() => {
    routes = jest.requireActual<{ LINK_ROUTES: Record<string, string> }>(
      './linkRoutes',
    ).LINK_ROUTES;
  });
  if (before === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = before;
  return routes;
};

describe('the link list', () => {
  // [build setting, how the development gallery is listed]
  it.each([
    [undefined, 'either'],
    ['development', 'either'],
    ['staging', undefined],
    ['production', undefined],
  ])('EXPO_PUBLIC_ENV %s lists the development gallery as %s', (env, gallery) => {
    const routes = linkRoutesOf(env);
    expect(routes.CourseGallery).toBe(gallery);
    // The sign-in screen is for signed-out users in every build.
    expect(routes.SignIn).toBe('signedOut');
  });
});
