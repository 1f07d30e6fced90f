// The phone has no page address: links come from the configured web-app address.
export const getPageOrigin = (): string | null => null;
