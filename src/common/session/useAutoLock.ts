import type { GestureResponderHandlers } from 'react-native';

// Inactivity lock; filled in with the session locks.
export const useAutoLock = (): GestureResponderHandlers => ({});
