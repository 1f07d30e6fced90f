import { getRandomValues } from 'expo-crypto';

// The UUID generator needs a secure random source before anything else loads.
const g = globalThis as { crypto?: { getRandomValues?: unknown } };
if (!g.crypto) g.crypto = {};
if (!g.crypto.getRandomValues) g.crypto.getRandomValues = getRandomValues;
