// On the phone nothing is exposed.
export const exposeTestHook = (_name: string, _value: unknown): void => {};
