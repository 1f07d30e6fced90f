import type { ComponentType } from 'react';

// A route table of one subsystem and the flow name every route in it carries as `flow`.
export type FlowTable = Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Flow = readonly [FlowTable, string];

// What the root stack gives every route: the name of its flow.
export type FlowParams = { flow?: string };

// The routes of a flow that take nothing but that.
export type PlainRoutes<Name extends string> = { [N in Name]: FlowParams | undefined };
