import { memo, useMemo, type ComponentType } from 'react';
import { SummaryCard } from '../Cards/SummaryCard';
import { CarouselKVX } from './CarouselKVX';

/** One monthly figure; a null `previousStat` shows the figure without a comparison. */
export interface MonthlyStat {
  title: string;
  stat?: number;
  previousStat?: number | null;
  colorIcon: string;
  Icon: ComponentType;
}

export interface MonthlyStatsCarouselProps {
  info: readonly MonthlyStat[];
  /** The part of the screen width each card leaves free. */
  cardWidth?: number;
}

/** The month's figures, one summary card per page. */
export const MonthlyStatsCarousel = memo(function MonthlyStatsCarousel({
  info,
  cardWidth = 24,
}: MonthlyStatsCarouselProps) {
  const items = useMemo(
    () =>
      info.map((entry) => (
        <SummaryCard
          key={entry.title}
          title={entry.title}
          stat={entry.stat}
          previousStat={entry.previousStat}
          colorIcon={entry.colorIcon}
          Icon={entry.Icon}
          cardWidth={cardWidth}
        />
      )),
    [info, cardWidth],
  );
  return <CarouselKVX items={items} sliderHeight={120} />;
});
