import { SAMPLE_USERS } from '../fixtures/users.mjs';

// The sample accounts every other route module reads through ctx.state.users.
export const seed = () => ({ list: structuredClone(SAMPLE_USERS), revoked: [] });

export default function register() {}
