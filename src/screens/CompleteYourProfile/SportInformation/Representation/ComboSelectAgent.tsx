/*
 * Lets the player find a registered agent by typing. Each keystroke goes both to the debounced
 * search and to the parent; a reply with rows unfolds the list, and a tapped row replaces the text
 * field with the chosen agent. Tapping the chosen agent clears it and brings the field back. The
 * parent learns of a choice through `onSelectAgent` and of text through `onChangeText`, while the
 * chosen agent and the folding are kept here.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';
import { fontFamilyFor, Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import { search as agentSearch } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { handleNetworkErrors } from '@/services/HttpClient';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { agentPicture } from './PendingAgentRequest';

/**
 * Must equal the outer height of `styles.row`, 48 plus its bottom margin of 2; otherwise a short
 * list is cut or leaves a gap.
 */
const ROW_HEIGHT = 50;
/**
 * Also switches scrolling on in the list, so the height and the scrolling change at the same row
 * count.
 */
const ROWS_WITHOUT_SCROLL = 4;
/**
 * One shared array, so the list gets the same reference at each render without a reply.
 */
const NO_AGENTS: UserRecord[] = [];

/** The list's height: every row up to four, then a 200-high area that scrolls; none while folded. */
export const agentListHeight = (rows: number, expanded: boolean) => {
  if (!expanded) return 0;
  // Three rows give 150 and four give 200; a fifth leaves the height at 200 and scrolls.
  return rows > ROWS_WITHOUT_SCROLL ? 200 : rows * ROW_HEIGHT;
};

export interface ComboSelectAgentProps {
  title: string;
  /** The id of the agent whose row is highlighted. */
  value?: number | null;
  /**
   * Called for each keystroke and with an empty string when the chosen agent is cleared, but not
   * when a row is picked.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets the whole record, since the parent needs the name as well as the id.
   */
  onSelectAgent: (agent: UserRecord) => void;
  /** The agent shown as chosen when the field appears again, as after a withdrawn request. */
  pickedAgent?: UserRecord | null;
}

/** A search among the registered agents, in an accordion row that unfolds the results. */
export function ComboSelectAgent({
  title,
  value,
  onChangeText,
  onSelectAgent,
  pickedAgent = null,
}: ComboSelectAgentProps) {
  // Only a player with no linked agent looks for one.
  const linked = useUserStore((state) => state.loggedUser?.agentId != null);
  const [expanded, setExpanded] = useState(false);
  // `pickedAgent` is read at mount only; a later change of the prop does not alter the choice.
  // That is enough for its use, because PendingAgentRequest unmounts this field while a request is
  // pending and mounts it anew afterwards.
  const [selected, setSelected] = useState<UserRecord | null>(pickedAgent);
  // Nothing is searched until the first keystroke; a settled text is searched once, even empty.
  const search = useDebouncedSearch({
    pause: SEARCH_PAUSES.agent,
    // Asks for the first page alone, so at most 30 agents are requested for a text.
    search: (query) => agentSearch({ query, role: 'agent', limit: 30, page: 1 }),
    each: 'text',
    empty: 'search',
    enabled: !linked,
    // A reply without rows folds the list, even one the player had unfolded.
    onReply: (rows) => setExpanded((rows ?? []).length > 0),
    onError: handleNetworkErrors,
  });
  const typed = search.text;
  const results = search.reply ?? NO_AGENTS;

  // The only path for text changes, which keeps the searched text and the parent's copy equal.
  const type = (text: string) => {
    search.type(text);
    onChangeText(text);
  };

  // Does not go through `type`: the parent takes a text change as the end of a choice, so
  // reporting the name that way would undo the pick. The typed text stays in the search, hidden
  // behind the chosen agent.
  const pick = (agent: UserRecord) => {
    onSelectAgent(agent);
    setSelected(agent);
    setExpanded(false);
  };

  const clear = () => {
    // Brings the text field back in place of the chosen agent.
    setSelected(null);
    // Tells the parent that the choice is gone, and has the empty text searched once it settles.
    type('');
  };

  // A folded list always unfolds, but an unfolded one folds only when text has been typed: (false,
  // "") gives true, (true, "an") gives false and (true, "") stays true.
  const toggle = () => setExpanded((was) => !(was && !!typed));

  return (
    <View style={styles.frame} testID="combo-select-agent">
      <TitleKVX title={title} />
      <View style={styles.head}>
        {selected ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${selected.fullName ?? ''}`}
            accessibilityHint={getLocaleText('sportInformation.step4.agentComp.change')}
            onPress={clear}
            style={styles.chosen}
            testID="agent-chosen"
          >
            <Image source={agentPicture(selected.avatar)} style={styles.picture} />
            <Text bold size={13} numberOfLines={1} style={styles.fill}>
              {selected.fullName}
            </Text>
          </Pressable>
        ) : (
          <RNTextInput
            value={typed}
            onChangeText={type}
            placeholder={getLocaleText('search.search')}
            placeholderTextColor={COLORS.WHITE_OPACITY}
            accessibilityLabel={title}
            style={styles.field}
            testID="agent-search"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('sportInformation.step4.agentComp.results')}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={toggle}
          hitSlop={12}
          testID="agent-caret"
        >
          <Glyph name={expanded ? 'expand-less' : 'expand-more'} color={COLORS.PRIMARY} size={22} />
        </Pressable>
      </View>
      <View style={{ height: agentListHeight(results.length, expanded) }} testID="agent-results">
        {expanded ? (
          <FlashList
            data={results}
            keyExtractor={(agent) => String(agent.id)}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            scrollEnabled={results.length > ROWS_WITHOUT_SCROLL}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.fullName}
                onPress={() => pick(item)}
                style={({ pressed }) => [
                  styles.row,
                  {
                    backgroundColor: pressed
                      ? 'rgba(0, 176, 116, 0.5)'
                      : item.id === value
                        ? '#05D890'
                        : '#585858',
                  },
                ]}
                testID={`agent-result-${item.id}`}
              >
                <Image source={agentPicture(item.avatar)} style={styles.picture} />
                <Text bolder size={13} numberOfLines={1} style={styles.fill}>
                  {item.fullName}
                </Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `row` is 48 high with a margin of 2, the 50 that `ROW_HEIGHT` counts on; change them together.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  head: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.WHITE_OPACITY,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  fill: { flex: 1 },
  field: {
    flex: 1,
    height: '100%',
    color: COLORS.WHITE,
    fontFamily: fontFamilyFor({ bold: true }),
    fontSize: 14,
  },
  row: {
    height: 48,
    marginBottom: 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f2f2f240',
  },
});
