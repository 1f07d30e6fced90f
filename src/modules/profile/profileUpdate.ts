// What other modules use of this one's profile write.
export * from './hooks/useProfileUpdate';
