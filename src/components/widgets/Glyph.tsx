import Svg, { Path, Rect } from 'react-native-svg';

// The few glyphs the widget kit names, drawn as paths; any other name gets a plain outline.
const PATHS: Record<string, string> = {
  check: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  'expand-more': 'M16.6 8.6L12 13.2 7.4 8.6 6 10l6 6 6-6z',
  'expand-less': 'M12 8l-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z',
  close:
    'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
};

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

export function Glyph({ name, size = 24, color = '#000' }: GlyphProps) {
  const d = PATHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {d ? (
        <Path d={d} fill={color} />
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={4}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}
