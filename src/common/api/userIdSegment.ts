import { getUserId } from './getUserId';
import { pathSegment } from './pathSegment';

// A user id as it goes into a `/…/users/<id>` address: encoded exactly once. Only the two
// functions below make one, so a raw id handed to an API function is a type error, not an
// unencoded path.
export type UserIdSegment = string & { readonly __brand: 'UserIdSegment' };

// The signed-in user's id, for comparisons. A token without `sub` must not turn into a request
// for the user "undefined".
export const requireUserId = async (): Promise<string> => {
  const userId = await getUserId();
  if (typeof userId !== 'string' || userId.length === 0) throw new Error('Missing user id');
  return userId;
};

// An id the app already holds (the stored profile's), as a path segment.
export const userIdSegmentOf = (id: string | number): UserIdSegment =>
  pathSegment(id) as UserIdSegment;

// The signed-in user's id as a path segment.
export const userIdSegment = async (): Promise<UserIdSegment> =>
  userIdSegmentOf(await requireUserId());
