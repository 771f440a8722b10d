import Svg, { Path, Rect } from 'react-native-svg';

const EYE =
  'M1 12C4 6 8 4.5 12 4.5S20 6 23 12C20 18 16 19.5 12 19.5S4 18 1 12Z M3.2 12C5.8 16.5 9 17.8 12 17.8S18.2 16.5 20.8 12C18.2 7.5 15 6.2 12 6.2S5.8 7.5 3.2 12Z M8.5 12a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z';

// The few glyphs the widget kit names, drawn as paths; any other name gets a plain outline.
const PATHS: Record<string, string> = {
  check: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  'expand-more': 'M16.6 8.6L12 13.2 7.4 8.6 6 10l6 6 6-6z',
  'expand-less': 'M12 8l-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z',
  close:
    'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  'close-circle-outline':
    'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z M3.7 12a8.3 8.3 0 1 1 16.6 0a8.3 8.3 0 1 1 -16.6 0Z M8.6 7.4L12 10.8 15.4 7.4 16.6 8.6 13.2 12 16.6 15.4 15.4 16.6 12 13.2 8.6 16.6 7.4 15.4 10.8 12 7.4 8.6Z',
  'eye-outline': `${EYE}`,
  'eye-off-outline': `${EYE} M3.4 2.3L21.7 20.6 20.6 21.7 2.3 3.4Z`,
  'keyboard-arrow-down': 'M7.4 8.6L12 13.2 16.6 8.6 18 10 12 16 6 10z',
  'arrow-left': 'M20 11.2H7.1l5.6-5.6-1.1-1.1L4.1 12l7.5 7.5 1.1-1.1-5.6-5.6H20z',
  'caret-up-outline': 'M12 6.5l7.5 9.5h-15zM12 9.7 7.6 14.3h8.8z',
  'caret-down-outline': 'M12 17.5 4.5 8h15zM12 14.3l4.4-4.6H7.6z',
  'dots-vertical':
    'M10 5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z M10 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z M10 19a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z',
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
