import { isDraft, original } from '@reduxjs/toolkit';
import { replaceEqualDeep } from '@tanstack/react-query';

// A record loaded again replaces what the store holds only where it differs: the parts that are
// equal keep the objects held, so selectors hand out the same records and nothing is drawn again
// for an answer that brought nothing new.
export const keepEqual = <Value>(held: unknown, next: Value): Value =>
  replaceEqualDeep(isDraft(held) ? original(held) : held, next);
