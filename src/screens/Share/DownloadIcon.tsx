/*
 * Draws a stroke-only download arrow as an SVG; the fixed 24-unit viewBox lets it scale to
 * whatever size is passed.
 */
import Svg, { Path } from 'react-native-svg';

/** An arrow down onto a tray. */
export function DownloadIcon({ size = 25, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12m0 0l-5-5m5 5l5-5M4 17v3h16v-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
