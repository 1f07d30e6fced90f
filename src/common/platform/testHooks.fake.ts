export const exposedTestHooks: Record<string, unknown> = {};
export const exposeTestHook = (name: string, value: unknown): void => {
  exposedTestHooks[name] = value;
};
