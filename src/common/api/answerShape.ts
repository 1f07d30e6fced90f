import type { AxiosResponse } from 'axios';
import { type GenericSchema, getDotPath, type InferOutput, safeParse } from 'valibot';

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

// Reports name the fields only: their values may be personal.
export const checkAnswerShape = <S extends GenericSchema>(
  call: string,
  schema: S,
  data: unknown,
): InferOutput<S> => {
  const result = safeParse(schema, data);
  if (result.success) return result.output;
  const fields = result.issues.map((issue) => getDotPath(issue) ?? '(answer)');
  const failure = new AnswerShapeError(call, fields);
  captureException(failure, { extra: { call, fields } });
  throw failure;
};

export const withAnswerShape = async <S extends GenericSchema>(
  call: string,
  schema: S,
  request: Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<InferOutput<S>>> => {
  const response = await request;
  return { ...response, data: checkAnswerShape(call, schema, response.data) };
};
