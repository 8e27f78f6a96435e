/** What a flow's navigator gives a step's wrapper screen: the way to the next route. */
export interface StepWrapperProps {
  onNext: () => void;
}

/** What a navigator gives an apply screen: the first step, or the refusal page's description. */
export interface OpeningApplyProps extends StepWrapperProps {
  onNotEligible: (description?: string) => void;
}

/**
 * What a wrapper gives a step's view-model: the application record (an empty record when none
 * is held) and the action that takes the step's answers.
 */
export interface StepViewModelProps<TData, TAnswers> {
  data: TData;
  onSubmit: (answers: TAnswers) => void;
}

/** A partial record merged over the held application record: given keys win, others stay. */
export type MergeRecord<TRecord> = (answers: Partial<TRecord>) => void;
