import type { ComponentType } from 'react';

// A route table of one subsystem and the flow name every route in it carries as `flow`.
export type FlowTable = Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Flow = readonly [FlowTable, string];
