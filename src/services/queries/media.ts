import { queryOptions } from '@tanstack/react-query';
import { getSkillCategories } from '@/services/api/media';
import { handleAllErrors } from '@/services/errors/networkErrors';

// Each key holds every input of its request; the signed-in user is the cache's own.
export const mediaKeys = {
  all: ['media'] as const,
  skillCategories: () => [...mediaKeys.all, 'skillCategories'] as const,
};

/**
 * The skill categories, asked for by each selector as it opens; a failure goes to
 * `handleAllErrors`. Nothing outlives the selectors showing them.
 */
export const skillCategoriesQuery = () =>
  queryOptions({
    queryKey: mediaKeys.skillCategories(),
    queryFn: async () => (await getSkillCategories()) ?? [],
    gcTime: 0,
    meta: { onError: handleAllErrors },
  });
