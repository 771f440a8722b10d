export type ContractStatus = 'HIRED' | 'ON_LOAN' | 'FREE';

export interface ConditionForm {
  contractStatus: ContractStatus | undefined;
  contractStart: Date | string | undefined;
  /** The contract's end date, despite the name. */
  contractDuration: Date | string | undefined;
  loanParentTeam: string | undefined;
  /** A stored number, or the text as typed. */
  salary: number | string;
  salaryPretended: number | string;
}

/**
 * The step's six fields in the order the backend receives them. A status, dates or loan club
 * that is not stored stays out of the body; the salaries start as "".
 */
export const CONDITION_EMPTY: ConditionForm = {
  contractStatus: undefined,
  contractStart: undefined,
  contractDuration: undefined,
  loanParentTeam: undefined,
  salary: '',
  salaryPretended: '',
};

export const CONTRACT_STATUSES: readonly ContractStatus[] = ['HIRED', 'ON_LOAN', 'FREE'];
