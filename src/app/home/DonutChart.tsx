/*
 * Draws a ring chart as SVG from slices whose paths, colours and label positions are worked out by
 * desenharFatias on the ring given by anelDe. Without slices to draw it shows SemDados instead.
 * Later SVG elements cover earlier ones, so the order is slices, slice labels, the white disc that
 * makes the hole, and the centre text.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { appColors } from '../../core/theme/cores';
import { anelDe, desenharFatias } from './geometriaDonut';
import type { FatiaGrafico } from './resumoHome';
import { SemDados } from './SemDados';

type Props = {
  data: FatiaGrafico[];
  size?: number;
  thickness?: number;
  centerLabel?: string;
};

/**
 * Distance in SVG units between the centre lines. Two lines sit at -10 and +10 around the middle;
 * a single line sits on it.
 */
const ALTURA_LINHA_CENTRO = 20;

/**
 * A slice without a path is drawn as a full circle of the outer radius, and the white disc then
 * turns it into a ring.
 */
export function DonutChart({ data, size = 240, thickness = 40, centerLabel }: Props) {
  const anel = anelDe(size, thickness);
  const fatias = desenharFatias(data, anel);
  if (fatias.length === 0) return <SemDados />;
  // Line breaks in centerLabel separate the lines; a missing or empty label gives none.
  const linhasCentro = centerLabel ? centerLabel.split('\n') : [];

  return (
    <View style={{ alignItems: 'center' }} testID="donut">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ overflow: 'visible' }}>
        {fatias.map((fatia, i) =>
          fatia.d ? (
            <Path key={i} d={fatia.d} fill={fatia.color} />
          ) : (
            <Circle key={i} cx={anel.cx} cy={anel.cy} r={anel.R} fill={fatia.color} />
          ),
        )}
        {fatias.map((fatia, i) => (
          <G key={i}>
            <SvgText
              x={fatia.rotulo.x}
              y={fatia.rotulo.y - 6}
              fill="#fff"
              fontSize={11}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {fatia.label}
            </SvgText>
            <SvgText
              x={fatia.rotulo.x}
              y={fatia.rotulo.y + 8}
              fill="#fff"
              fontSize={10}
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {fatia.parcela}
            </SvgText>
          </G>
        ))}
        {/* Hides the ring's hole. */}
        <Circle cx={anel.cx} cy={anel.cy} r={anel.r} fill="#fff" />
        {linhasCentro.map((linha, i) => (
          <SvgText
            key={i}
            x={anel.cx}
            y={anel.cy + (i - (linhasCentro.length - 1) / 2) * ALTURA_LINHA_CENTRO}
            fill={appColors.text}
            fontSize={16}
            fontWeight="600"
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {linha}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
