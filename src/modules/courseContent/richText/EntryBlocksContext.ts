import { createContext } from 'react';

import type { EntryBlocks } from './richTextTypes';

// Without a table handed in, a document draws no answer inputs and no references.
export const NO_ENTRY_BLOCKS: EntryBlocks = { entries: new Map() };

export const EntryBlocksContext = createContext<EntryBlocks>(NO_ENTRY_BLOCKS);
