import { chatTargets, type ChatTargetRecord } from '@/services/api/search';
import { handleNetworkErrors } from '@/services/HttpClient';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';

const NO_TARGETS: ChatTargetRecord[] = [];

/**
 * The chat targets for the "To:" field, after a pause in typing. Only the reply to the last query
 * typed is shown, and none once the screen is left; every failure is reported.
 */
export function useRecipientSearch() {
  const search = useDebouncedSearch({
    pause: SEARCH_PAUSES.chatRecipient,
    search: chatTargets,
    newest: 'typed',
    onError: handleNetworkErrors,
    reportStale: true,
  });
  return {
    query: search.text,
    targets: search.reply ?? NO_TARGETS,
    /** Searches the query, or empties the targets for an empty one. */
    searchChatTargets: search.type,
    /** Empties the field and leaves the targets as they are. */
    emptyQuery: () => search.setText(''),
  };
}
