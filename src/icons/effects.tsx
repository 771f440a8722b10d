import type { ReactElement } from 'react';
import { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

/*
 * Blur and drop-shadow filters are not drawn alike by every SVG surface the app runs on, so the
 * soft glows and shadows of the set are approximated with radial gradients and stacked strokes.
 */

type BlurredEllipseProps = {
  /** Unique within the app: gradient ids are global on the web. */
  id: string;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Standard deviation of the blur it stands for. */
  blur: number;
  color: string;
  opacity: number;
};

/** A filled ellipse blurred by a Gaussian of standard deviation `blur`. */
export function BlurredEllipse({ id, cx, cy, rx, ry, blur, color, opacity }: BlurredEllipseProps) {
  // The blur spreads about two deviations past the edge and keeps the core near full strength.
  const spread = 2 * blur;
  const outerX = rx + spread;
  const outerY = ry + spread;
  const core = Math.max(0, (Math.min(rx, ry) - spread) / Math.min(outerX, outerY));
  const edge = Math.min(rx, ry) / Math.min(outerX, outerY);
  return (
    <>
      <Defs>
        <RadialGradient
          id={id}
          cx={cx}
          cy={cy}
          rx={outerX}
          ry={outerY}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={color} stopOpacity={opacity} />
          <Stop offset={core} stopColor={color} stopOpacity={opacity} />
          <Stop offset={edge} stopColor={color} stopOpacity={opacity / 2} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={cx} cy={cy} rx={outerX} ry={outerY} fill={`url(#${id})`} />
    </>
  );
}

/**
 * Layers that stand in for a blurred copy of a stroked shape: `layer(strokeWidth, opacity)` is
 * drawn a few times, widest and faintest first, the sum reaching about `opacity` at the centre.
 */
export function blurLayers(
  blur: number,
  opacity: number,
  baseWidth: number,
  layer: (strokeWidth: number, opacity: number, key: number) => ReactElement,
): ReactElement[] {
  const steps = 6;
  const layers: ReactElement[] = [];
  for (let i = steps; i >= 1; i -= 1) {
    layers.push(layer(baseWidth + (4 * blur * i) / steps, opacity / steps, i));
  }
  return layers;
}
