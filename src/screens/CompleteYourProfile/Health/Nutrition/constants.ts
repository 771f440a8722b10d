import * as yup from 'yup';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { EatingHabits } from '@/services/api/profileSections';
import type { AccordionOption } from '../../components';

export const COMMENTS_MAX = 120;

export interface NutritionValues {
  eatingHabits: EatingHabits | '';
  comments: string | null;
}

export const initialValues: NutritionValues = { eatingHabits: '', comments: null };

/** The four habits in the grid; "OTHER" takes its label from its own code. */
export function eatingHabits(): AccordionOption<EatingHabits>[] {
  return [
    {
      value: 'OMNIVORE',
      label: getLocaleHardcodedText('OMNIVORE'),
      image: require('../images/omnivore.png'),
    },
    {
      value: 'VEGETARIAN',
      label: getLocaleHardcodedText('VEGETARIAN'),
      image: require('../images/vegetarian.png'),
    },
    {
      value: 'VEGAN',
      label: getLocaleHardcodedText('VEGAN'),
      image: require('../images/vegan.png'),
    },
    {
      value: 'OTHER',
      label: getLocaleHardcodedText('NUTRITION_OTHER'),
      image: require('../images/other.png'),
    },
  ];
}

export interface NutritionMessages {
  required: string;
  maxCharacters: string;
}

export const nutritionMessages = (): NutritionMessages => ({
  required: getLocaleText('requiredField'),
  maxCharacters: getLocaleText('personalInfo.maxCharacters', { max: COMMENTS_MAX }),
});

export const validationSchema = (messages: NutritionMessages) =>
  yup.object({
    eatingHabits: yup.string().required(messages.required),
    comments: yup.string().max(COMMENTS_MAX, messages.maxCharacters).nullable(),
  });
