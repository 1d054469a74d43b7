import { formatarParaReal } from '../../core/format/moeda';
import type { FatiaGrafico } from './resumoHome';

export type Ponto = { x: number; y: number };

export type Anel = { cx: number; cy: number; R: number; r: number };

export type FatiaDesenhada = {
  color: string;
  /** The slice's path; absent when the slice holds the whole ring. */
  d?: string;
  /** Centre of the two labels, on the middle circle of the ring. */
  rotulo: Ponto;
  label: string;
  parcela: string;
};

export function toRadians(graus: number): number {
  return (Math.PI / 180) * graus;
}

// 0° points right and angles grow clockwise on screen (y points down).
export function pontoNoCirculo(cx: number, cy: number, raio: number, graus: number): Ponto {
  const a = toRadians(graus);
  return { x: cx + raio * Math.cos(a), y: cy + raio * Math.sin(a) };
}

export function describeArc({ cx, cy, R, r }: Anel, inicio: number, fim: number): string {
  const grande = fim - inicio > 180 ? 1 : 0;
  const foraInicio = pontoNoCirculo(cx, cy, R, inicio);
  const foraFim = pontoNoCirculo(cx, cy, R, fim);
  const dentroFim = pontoNoCirculo(cx, cy, r, fim);
  const dentroInicio = pontoNoCirculo(cx, cy, r, inicio);
  return [
    `M ${foraInicio.x} ${foraInicio.y}`,
    `A ${R} ${R} 0 ${grande} 1 ${foraFim.x} ${foraFim.y}`,
    `L ${dentroFim.x} ${dentroFim.y}`,
    `A ${r} ${r} 0 ${grande} 0 ${dentroInicio.x} ${dentroInicio.y}`,
    'Z',
  ].join(' ');
}

export function anelDe(size: number, thickness: number): Anel {
  const R = size / 2;
  return { cx: size / 2, cy: size / 2, R, r: R - thickness };
}

export function textoDaParcela(valor: number, total: number): string {
  return `${formatarParaReal(valor)} (${((valor / total) * 100).toFixed(1)}%)`;
}

// Slices in list order from the top; none when the values total 0 (no share can be told).
export function desenharFatias(data: FatiaGrafico[], anel: Anel): FatiaDesenhada[] {
  const total = data.reduce((soma, f) => soma + f.value, 0);
  if (!(total > 0)) return [];
  const meio = anel.r + (anel.R - anel.r) / 2;
  let inicio = -90;
  return data.map((fatia) => {
    const varredura = (fatia.value / total) * 360;
    const fim = inicio + varredura;
    const desenhada: FatiaDesenhada = {
      color: fatia.color,
      d: varredura >= 360 ? undefined : describeArc(anel, inicio, fim),
      rotulo: pontoNoCirculo(anel.cx, anel.cy, meio, inicio + varredura / 2),
      label: fatia.label,
      parcela: textoDaParcela(fatia.value, total),
    };
    inicio = fim;
    return desenhada;
  });
}
