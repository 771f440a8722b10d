// Position codes → the server code of their abbreviation, shown through the server-code texts.
const POSITION_ABBREVIATIONS: ReadonlyMap<string, string> = new Map([
  ['GOALKEEPER', 'PO'],
  ['DEF_CENTER', 'DC'],
  ['DEF_CENTER_RIGHT', 'DCD'],
  ['DEF_CENTER_LEFT', 'DCI'],
  ['DEF_RIGHT', 'LD'],
  ['DEF_LEFT', 'LI'],
  ['MID_DEFENSIVE', 'MCD'],
  ['MID_CENTER', 'MC'],
  ['MID_OFFENSIVE', 'MCO'],
  ['MID_RIGHT', 'MD'],
  ['MID_LEFT', 'MI'],
  ['EXTREME_RIGHT', 'ED'],
  ['EXTREME_LEFT', 'EI'],
  ['FWD_SECOND', 'SD'],
  ['FWD_CENTER', 'CD'],
]);

export function getPositionAbbr({ position }: { position?: string | null }): string | undefined {
  return position ? POSITION_ABBREVIATIONS.get(position) : undefined;
}
