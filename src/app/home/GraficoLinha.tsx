/*
 * Draws a line chart as SVG, with a dashed grid, a smooth curve, a dot and a money label at each
 * point, and the names below. The geometry helpers turn the values into points within a fixed
 * area, and the layers are painted from background to text so that the dots cover the curve.
 */
import { Dimensions } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { formatarParaReal } from '../../core/format/moeda';
import { hexToRgba } from '../../core/theme/cores';
import { curvaSuave, linhasDaGrade, MARGENS_LINHA, pontosDaLinha, type Area } from './geometriaLinha';

// The window's width is taken once, when the app starts.
const AREA: Area = { largura: Dimensions.get('window').width - 20, altura: 250, margens: MARGENS_LINHA };
const COR_GRADE = '#EEF0F6';
/**
 * Used for the names along the bottom, which sit at y = 250 - 8 = 242.
 */
const COR_EIXO = '#8B90A0';

/**
 * The two lists are parallel: the index of a point picks both its value and its name, so they must
 * keep the same order and length.
 */
type Props = { rotulos: string[]; valores: number[]; corPrincipal: string };

export function GraficoLinha({ rotulos, valores, corPrincipal }: Props) {
  const pontos = pontosDaLinha(valores, AREA);
  const cor = hexToRgba(corPrincipal, 1);
  // SVG y grows downwards, so the grid's lower edge is the height less the bottom margin. The
  // vertical lines run from the top margin to here.
  const baseGrade = AREA.altura - AREA.margens.base;

  return (
    <Svg width={AREA.largura} height={AREA.altura} testID="grafico-linha">
      <Rect x={0} y={0} width={AREA.largura} height={AREA.altura} fill="#FFFFFF" />
      {linhasDaGrade(AREA).map((y) => (
        <Line
          key={`h${y}`}
          x1={AREA.margens.esquerda}
          x2={AREA.largura - AREA.margens.direita}
          y1={y}
          y2={y}
          stroke={COR_GRADE}
          strokeDasharray="5, 10"
        />
      ))}
      {pontos.map((p, i) => (
        <Line
          key={`v${i}`}
          x1={p.x}
          x2={p.x}
          y1={AREA.margens.topo}
          y2={baseGrade}
          stroke={COR_GRADE}
          strokeDasharray="5, 10"
        />
      ))}
      <Path d={curvaSuave(pontos)} stroke={cor} strokeWidth={3} fill="none" />
      {pontos.map((p, i) => (
        <Circle key={`p${i}`} cx={p.x} cy={p.y} r={4} stroke={cor} strokeWidth={2} fill="#fff" />
      ))}
      {pontos.map((p, i) => (
        <SvgText
          key={`r${i}`}
          x={p.x - 22}
          y={p.y - 24}
          fill={corPrincipal}
          fontSize={10}
          fontWeight="bold"
          alignmentBaseline="hanging"
        >
          {formatarParaReal(valores[i])}
        </SvgText>
      ))}
      {pontos.map((p, i) => (
        <SvgText key={`m${i}`} x={p.x} y={AREA.altura - 8} fill={COR_EIXO} fontSize={11} textAnchor="middle">
          {rotulos[i]}
        </SvgText>
      ))}
    </Svg>
  );
}
