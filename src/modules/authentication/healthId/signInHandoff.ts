import type { EhealthToken } from '@common/store/slices/authSlice';

// The token answer goes from the provider screen to the sign-in screen through memory, never
// through a route parameter or a link: the route only carries a ticket number, which is worth
// nothing without this module and redeems once.
let held: { ticket: number; token: EhealthToken } | null = null;
let lastTicket = 0;

export const handOverSignInToken = (token: EhealthToken): number => {
  lastTicket += 1;
  held = { ticket: lastTicket, token };
  return lastTicket;
};

export const takeSignInToken = (ticket: unknown): EhealthToken | null => {
  if (!held || typeof ticket !== 'number' || held.ticket !== ticket) return null;
  const { token } = held;
  held = null;
  return token;
};
