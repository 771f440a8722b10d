import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText, TSpan } from 'react-native-svg';
import { fontFamilyFor } from '@/components/Text';
import { polarGeometry } from './polarGeometry';
import { useSeriesMotion } from './useSeriesMotion';

export interface PolarSeries {
  key: string;
  /** Percentages, one per spoke. */
  values: readonly number[];
  fill: string;
  stroke: string;
  visible: boolean;
}

export interface PolarAreaChartProps {
  size: number;
  /** One per spoke, in order from the top, counter-clockwise; "\n" breaks a label. */
  labels: readonly string[];
  series: readonly PolarSeries[];
  /** The spokes and their labels; the grid circles stay either way. */
  showAngularAxis?: boolean;
  gridColor?: string;
  axisColor?: string;
  spokeColor?: string;
  labelColor?: string;
  labelSize?: number;
  labelWeight?: '400' | '600' | '700';
  labelPadding?: number;
  accessibilityLabel?: string;
}

function SeriesPath({
  series,
  draw,
}: {
  series: PolarSeries;
  draw: (values: readonly number[]) => string;
}) {
  const motion = useSeriesMotion(series.values, series.visible);
  if (!motion.mounted) return null;
  const d = draw(motion.values);
  if (!d) return null;
  return (
    <Path
      d={d}
      fill={series.fill}
      stroke={series.stroke}
      strokeWidth={1}
      testID={`polar-series-${series.key}`}
    />
  );
}

/** A polar area chart: a wedge per spoke for each series, over grid circles. */
export function PolarAreaChart({
  size,
  labels,
  series,
  showAngularAxis = true,
  gridColor = '#2D2D2D',
  axisColor = '#2D2D2D',
  spokeColor = '#2D2D2D60',
  labelColor = '#868686',
  labelSize = 11,
  labelWeight = '600',
  labelPadding = 64,
  accessibilityLabel,
}: PolarAreaChartProps) {
  const count = labels.length;
  // The scale follows the largest value of the series on screen.
  const visibleValues = series.filter((one) => one.visible).map((one) => one.values);
  const scaleKey = visibleValues.map((values) => values.join()).join('|');
  const frame = useMemo(
    () => polarGeometry({ count, size, labelPadding, series: visibleValues }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, size, labelPadding, scaleKey],
  );
  const largest = Math.max(0, ...visibleValues.flat().filter(Number.isFinite));
  const draw = (values: readonly number[]) =>
    polarGeometry({ count, size, labelPadding, series: [values], scaleMax: largest || 1 })
      .paths[0] ?? '';

  return (
    <View
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Svg width={size} height={size}>
        {frame.gridRadii.map((radius) => (
          <Circle
            key={radius}
            cx={frame.center.x}
            cy={frame.center.y}
            r={radius}
            stroke={gridColor}
            fill="none"
          />
        ))}
        {showAngularAxis ? (
          <G testID="polar-angular-axis">
            <Circle
              cx={frame.center.x}
              cy={frame.center.y}
              r={frame.gridRadii[frame.gridRadii.length - 1] ?? 0}
              stroke={axisColor}
              fill="none"
            />
            {frame.spokes.map((spoke, index) => (
              <Line
                key={`spoke-${index}`}
                x1={spoke.from.x}
                y1={spoke.from.y}
                x2={spoke.to.x}
                y2={spoke.to.y}
                stroke={spokeColor}
              />
            ))}
            {frame.labels.map((place, index) => {
              const lines = (labels[index] ?? '').split('\n');
              const lineHeight = labelSize * 1.2;
              const firstDy =
                place.baseline === 'hanging'
                  ? labelSize * 0.8
                  : place.baseline === 'auto'
                    ? -(lines.length - 1) * lineHeight
                    : labelSize * 0.35 - ((lines.length - 1) * lineHeight) / 2;
              return (
                <SvgText
                  key={`label-${index}`}
                  x={place.x}
                  y={place.y}
                  fill={labelColor}
                  fontSize={labelSize}
                  fontFamily={fontFamilyFor({
                    semiBold: labelWeight === '600',
                    bold: labelWeight === '700',
                  })}
                  textAnchor={place.anchor}
                >
                  {lines.map((line, row) => (
                    <TSpan key={row} x={place.x} dy={row === 0 ? firstDy : lineHeight}>
                      {line}
                    </TSpan>
                  ))}
                </SvgText>
              );
            })}
          </G>
        ) : null}
        {series.map((one) => (
          <SeriesPath key={one.key} series={one} draw={draw} />
        ))}
      </Svg>
    </View>
  );
}
