import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { PitchPicture } from '@/components/PlayingField/PitchPicture';

export const MAIN_POSITION_COLOR = '#05D890';
export const ALT_POSITION_COLOR = '#0C78FE';

export interface FieldPositionProps {
  position?: string | null;
  positionAlt?: string | null | false;
  /** The larger drawing of the offers; the card size otherwise. */
  isOffer?: boolean;
}

type Shift = readonly [x: number, y: number];

interface Slot {
  code: string;
  /** Column from the left, before the shift. */
  column: number;
  /** 1 for the second slot of a shared column, drawn under the first. */
  row: 0 | 1;
  card: Shift;
  offer: Shift;
}

interface Band {
  top: number;
  height: number;
  columns: number;
  slots: readonly Slot[];
}

const SLOT = 2;
const GLOW = 16;

const slot = (code: string, column: number, row: 0 | 1, card: Shift, offer: Shift): Slot => ({
  code,
  column,
  row,
  card,
  offer,
});

// Bands from the top of the picture down; the shifts place each point on the pitch drawing.
const FORWARDS: Band = {
  top: 0,
  height: 48,
  columns: 3,
  slots: [
    slot('EXTREME_RIGHT', 0, 0, [40, 40], [50, 50]),
    slot('FWD_CENTER', 1, 0, [1.5, 25], [1.5, 35]),
    slot('FWD_SECOND', 1, 1, [1.5, 55], [1.5, 65]),
    slot('EXTREME_LEFT', 2, 0, [-40, 40], [-50, 50]),
  ],
};
const MIDFIELD: Band = {
  top: 82,
  height: 28,
  columns: 4,
  slots: [
    slot('MID_RIGHT', 0, 0, [40, 20], [50, 50]),
    slot('MID_OFFENSIVE', 1, 0, [1.5, 3], [3, 28]),
    slot('MID_DEFENSIVE', 1, 1, [1.5, 38], [3, 73]),
    slot('MID_CENTER', 2, 0, [1.5, 20], [3, 50]),
    slot('MID_LEFT', 3, 0, [-40, 20], [-50, 50]),
  ],
};
const DEFENCE: Band = {
  top: 110,
  height: 30,
  columns: 5,
  slots: [
    slot('DEF_RIGHT', 0, 0, [40, 20], [50, 70]),
    slot('DEF_CENTER_RIGHT', 1, 0, [28, 50], [28, 100]),
    slot('DEF_CENTER', 2, 0, [1.5, 50], [3, 100]),
    slot('DEF_CENTER_LEFT', 3, 0, [-25, 50], [-25, 100]),
    slot('DEF_LEFT', 4, 0, [-40, 20], [-50, 70]),
  ],
};
const GOAL: Band = {
  top: 140,
  height: 30,
  columns: 1,
  slots: [slot('GOALKEEPER', 0, 0, [1.5, 45], [3, 105])],
};

const BANDS = [FORWARDS, MIDFIELD, DEFENCE, GOAL] as const;

export const fieldSize = (isOffer?: boolean) =>
  isOffer ? { width: 160, height: 260 } : { width: 120, height: 200 };

/** Where a slot's point sits inside its band: its centre, from the band's top-left corner. */
function centreInBand(band: Band, { column, row, card, offer }: Slot, isOffer?: boolean) {
  const { width } = fieldSize(isOffer);
  const [dx, dy] = isOffer ? offer : card;
  const rowStart = (width - band.columns * SLOT) / 2;
  return {
    x: rowStart + column * SLOT + SLOT / 2 + dx,
    y: row * SLOT + SLOT / 2 + dy,
  };
}

/** The centre of a position's point from the picture's top-left corner; null for no slot. */
export function slotCentre(code: string, isOffer?: boolean): { x: number; y: number } | null {
  for (const band of BANDS) {
    const found = band.slots.find((candidate) => candidate.code === code);
    if (found) {
      const { x, y } = centreInBand(band, found, isOffer);
      return { x, y: band.top + y };
    }
  }
  return null;
}

function colourOf(code: string, position: unknown, positionAlt: unknown): string | undefined {
  if (position === code) return MAIN_POSITION_COLOR;
  if (positionAlt === code) return ALT_POSITION_COLOR;
  return undefined;
}

function Point({ slotOf, band, props }: { slotOf: Slot; band: Band; props: FieldPositionProps }) {
  const colour = colourOf(slotOf.code, props.position, props.positionAlt);
  const { x, y } = centreInBand(band, slotOf, props.isOffer);
  const core = props.isOffer ? 2 : 1;
  return (
    <View
      testID={`field-slot-${slotOf.code}`}
      style={[styles.slot, { left: x - SLOT / 2, top: y - SLOT / 2 }]}
    >
      {colour ? (
        <ShadowKVX distance={GLOW} startColor={colour} style={styles.point}>
          <View
            testID={`field-point-${slotOf.code}`}
            style={[styles.point, { backgroundColor: colour }]}
          >
            <View style={{ width: core, height: core, backgroundColor: colour }} />
          </View>
        </ShadowKVX>
      ) : null}
    </View>
  );
}

function BandOf({ band, ...props }: FieldPositionProps & { band: Band }) {
  const { width } = fieldSize(props.isOffer);
  return (
    <View pointerEvents="none" style={[styles.band, { top: band.top, height: band.height, width }]}>
      {band.slots.map((slotOf) => (
        <Point key={slotOf.code} slotOf={slotOf} band={band} props={props} />
      ))}
    </View>
  );
}

/** The forwards' band of the pitch diagram. */
export const ForwardPosition = memo(function ForwardPosition(props: FieldPositionProps) {
  return <BandOf band={FORWARDS} {...props} />;
});

/** The midfield band of the pitch diagram. */
export const MidfieldPosition = memo(function MidfieldPosition(props: FieldPositionProps) {
  return <BandOf band={MIDFIELD} {...props} />;
});

/** The defence band of the pitch diagram. */
export const DefenderPosition = memo(function DefenderPosition(props: FieldPositionProps) {
  return <BandOf band={DEFENCE} {...props} />;
});

/**
 * A read-only pitch on which the main position glows green and the alternative one blue. Area
 * codes ("DEF", "MID", "FWD") and unknown codes light nothing.
 */
export const FieldPosition = memo(function FieldPosition(props: FieldPositionProps) {
  const size = fieldSize(props.isOffer);
  return (
    <View testID="field-position" style={size} accessible={false}>
      <PitchPicture />
      <ForwardPosition {...props} />
      <MidfieldPosition {...props} />
      <DefenderPosition {...props} />
      <BandOf band={GOAL} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, overflow: 'visible' },
  slot: { position: 'absolute', width: SLOT, height: SLOT },
  point: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FieldPosition;
