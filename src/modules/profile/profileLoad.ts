// The profile load other modules may start: it refreshes the stored profile from the server.
export { useGetProfile } from './hooks/useGetProfile';
