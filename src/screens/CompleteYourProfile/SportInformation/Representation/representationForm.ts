import * as yup from 'yup';
import { getLocaleText } from '@/i18n';

export type RepresentationForm = {
  /** The stored day, a picked date, or "" after "No". */
  agentContractEnd: string | Date;
  agentEmail: string;
  agentName: string;
  /** Null while never answered. */
  hasAgent: boolean | null;
};

/** The step's fields in the order the backend receives them, each with its empty value. */
export const REPRESENTATION_EMPTY: RepresentationForm = {
  agentContractEnd: '',
  agentEmail: '',
  agentName: '',
  hasAgent: null,
};

export const representationSchema = yup.object({
  agentEmail: yup
    .string()
    .nullable()
    .email(() => getLocaleText('personalInformation.step4.eMailVer')),
});
