// Browsers have a secure random source of their own.
export {};
