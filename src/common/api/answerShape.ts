import * as v from '@badrap/valita';

import { captureException } from '@common/platform/crashReporter';

// A successful answer that lacks what the app acts on (an id, a flag that is exactly a boolean,
// a score): the call fails like any other, so nothing counts as saved that was not.
export class AnswerShapeError extends Error {
  constructor(
    readonly call: string,
    readonly fields: string[],
  ) {
    super(`Answer of ${call} does not have the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

// Members that are not checked stay as they came.
export const record = <Shape extends Record<string, v.Type | v.Optional>>(shape: Shape) =>
  v.object(shape).rest(v.unknown());

export const nonEmptyText = v.string().assert((text) => text.length > 0, 'empty');

// Reports name the fields only: their values may be personal.
export const checkAnswerShape = <Output>(
  call: string,
  schema: v.Type<Output>,
  data: unknown,
): Output => {
  const result = schema.try(data);
  if (result.ok) return result.value;
  const fields = result.issues.map((issue) => issue.path.join('.') || '(answer)');
  const failure = new AnswerShapeError(call, fields);
  captureException(failure, { extra: { call, fields } });
  throw failure;
};

// What the *Api.ts files return: the checked answer only, never the whole response (which holds
// the request and its bearer header).
export const checkedAnswer = async <Output>(
  call: string,
  schema: v.Type<Output>,
  request: Promise<{ data: unknown }>,
): Promise<Output> => checkAnswerShape(call, schema, (await request).data);
