import { getUserId } from './getUserId';
import { pathSegment } from './pathSegment';

// The signed-in user's id. A token without `sub` must not turn into a request for the user
// "undefined".
export const requireUserId = async (): Promise<string> => {
  const userId = await getUserId();
  if (typeof userId !== 'string' || userId.length === 0) throw new Error('Missing user id');
  return userId;
};

// The same id, encoded once, for every `/…/users/<id>` address.
export const userIdSegment = async (): Promise<string> => pathSegment(await requireUserId());
