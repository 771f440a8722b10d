export type ContractStatus = 'HIRED' | 'ON_LOAN' | 'FREE';

export interface ConditionForm {
  contractStatus: ContractStatus | null;
  /** A stored day's text or the day the player picked. */
  contractStart: Date | string | null;
  /** The contract's end date, despite the name. */
  contractDuration: Date | string | null;
  loanParentTeam: string | null;
  /** A stored number, or the text as typed. */
  salary: number | string;
  salaryPretended: number | string;
}

/**
 * The step's six fields in the order the backend receives them. A status, dates or loan club
 * that is not stored go as null; the salaries start as "".
 */
export const CONDITION_EMPTY: ConditionForm = {
  contractStatus: null,
  contractStart: null,
  contractDuration: null,
  loanParentTeam: null,
  salary: '',
  salaryPretended: '',
};

export const CONTRACT_STATUSES: readonly ContractStatus[] = ['HIRED', 'ON_LOAN', 'FREE'];
