/*
 * Turns a user's markets into a world map with those continents lit. The role picks the source
 * list, selectedMarkets reduces it to known codes, and mapDrawing turns the codes into a parsed
 * SVG tree that it keeps in a module-wide cache. Maps with the same selection share one tree, so
 * it must not be changed in place; the size goes in as an override.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { windowWidth } from '@/screens/PlayerProfile/windowWidth';
import { CONTINENT_CODES, getXMLMap, type ContinentCode } from './mapTemplate';

export interface MarketsRecord {
  role?: string;
  marketsOfInterest?: readonly string[] | null;
  users_markets_interests?: readonly { market: string }[] | null;
}

/** The lit continents of a user: an agent's working markets, anyone else's markets of interest. */
export function selectedMarkets(data: MarketsRecord): ContinentCode[] {
  const codes =
    data.role === 'AGENT'
      ? (data.users_markets_interests ?? []).map((entry) => entry.market)
      : (data.marketsOfInterest ?? []);
  // Filtering the fixed list instead of the user's drops unknown codes and duplicates and settles
  // the order: EUROPE, ASIA, EUROPE gives ASIA, EUROPE. The cache key in mapDrawing depends on
  // that order.
  return CONTINENT_CODES.filter((code) => codes.includes(code));
}

// Every agent row of a result list draws a map: parse each of the 128 possible drawings once.
const drawings = new Map<string, JsxAST | null>();

export function mapDrawing(codes: readonly ContinentCode[]): JsxAST | null {
  const key = codes.join(',');
  let ast = drawings.get(key);
  // Only undefined means not yet parsed. A null drawing is stored as well and is not parsed again.
  if (ast === undefined) {
    ast = parse(getXMLMap(Object.fromEntries(codes.map((code) => [code, true]))));
    drawings.set(key, ast);
  }
  return ast;
}

export interface ContinentsProps {
  data: MarketsRecord;
  WIDTH?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function ContinentsMap({ data, WIDTH, height = 250, style }: ContinentsProps) {
  const ast = mapDrawing(selectedMarkets(data));
  return (
    <View style={[styles.frame, style]}>
      <SvgAst ast={ast} override={{ width: WIDTH ?? windowWidth(), height }} />
    </View>
  );
}

export const Continents = memo(ContinentsMap);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#474747',
    borderRadius: 12,
    marginHorizontal: 12,
    paddingHorizontal: 7,
  },
});

export default Continents;
