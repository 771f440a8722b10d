import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { DraxItem } from './DraxItem';
import { moveItem } from './moveItem';
import { RankedList } from './RankedList';

/** A player's own ranking of skill codes, first the one they are best at. */
export interface SkillRanking {
  codes: string[];
  /** Place of the row being dragged, if any. */
  dragged: number | null;
  /** A new order from the backend: a load or a new record. */
  replace: (codes: string[]) => void;
  move: (from: number, to: number) => void;
  setDragged: (index: number | null) => void;
}

/**
 * The ranking a skills step keeps beside its form. The object changes only with the ranking, and
 * `replace` and `move` never do, so a load that depends on them runs once and a draw of the
 * screen never resets a drag.
 */
export function useSkillRanking(initial: () => string[] = () => []): SkillRanking {
  const [codes, setCodes] = useState<string[]>(initial);
  const [dragged, setDragged] = useState<number | null>(null);
  const replace = useCallback((next: string[]) => setCodes(next), []);
  const move = useCallback(
    (from: number, to: number) => setCodes((current) => moveItem(current, from, to)),
    [],
  );
  return useMemo(
    () => ({ codes, dragged, replace, move, setDragged }),
    [codes, dragged, replace, move],
  );
}

export interface SkillRankingListProps {
  ranking: SkillRanking;
  header: ReactElement;
  footer: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
}

const codeKey = (code: string) => code;

/**
 * The step's whole screen as one draggable list of the ranked skills, the form above and below
 * the rows. Its rows are keyed by code and it is never remounted by its screen: a remount would
 * drop the scroll position and a drag under way, and send the header's boxes back to the top.
 */
export function SkillRankingList({
  ranking,
  header,
  footer,
  refreshing,
  onRefresh,
  testID,
}: SkillRankingListProps) {
  const { codes, dragged, move, setDragged } = ranking;
  return (
    <RankedList
      data={codes}
      keyOf={codeKey}
      renderRow={({ item, index }) => (
        <DraxItem itemLabel={getLocaleHardcodedText(item)} index={index} indexSelected={dragged} />
      )}
      rowLabel={({ item, index }) => `${index + 1}. ${getLocaleHardcodedText(item)}`}
      onDragBegin={setDragged}
      onRelease={() => setDragged(null)}
      onMove={move}
      moveLabels={{
        up: getLocaleText('physicalskills.step1.moveUp'),
        down: getLocaleText('physicalskills.step1.moveDown'),
      }}
      header={header}
      footer={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}
