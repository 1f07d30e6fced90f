export type StepProps<V> = {
  height: number;
  isSubmitted: boolean;
  showHint: boolean;
  value: V;
};

export type NoteStepProps = { value: string; height: number; onSubmit: () => void };
