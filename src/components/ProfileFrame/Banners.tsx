import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export const BANNER_HEIGHT = 205;

interface BannerColours {
  id: string;
  from: string;
  to: string;
  stripe: string;
}

const INSTITUTION: BannerColours = {
  id: 'kvxInstitutionBanner',
  from: '#0E4F3A',
  to: '#000000',
  stripe: '#05D890',
};
const AGENT: BannerColours = {
  id: 'kvxAgentBanner',
  from: '#240F56',
  to: '#000000',
  stripe: '#8C6CF2',
};

// Slanted bands across the banner, as x offsets at the top edge.
const BANDS = [-60, 40, 140, 240, 340];

function Banner({ id, from, to, stripe }: BannerColours) {
  return (
    <Svg
      width="100%"
      height={BANNER_HEIGHT}
      viewBox={`0 0 390 ${BANNER_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      style={styles.banner}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={BANNER_HEIGHT} fill={`url(#${id})`} />
      {BANDS.map((x) => (
        <Path key={x} d={`M${x} 0h46l-90 ${BANNER_HEIGHT}h-46z`} fill={stripe} opacity={0.06} />
      ))}
    </Svg>
  );
}

/** The picture behind an institution's header. */
export const InstitutionBanner = memo(function InstitutionBanner() {
  return <Banner {...INSTITUTION} />;
});

/** The picture behind an agent's header. */
export const AgentBanner = memo(function AgentBanner() {
  return <Banner {...AGENT} />;
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
