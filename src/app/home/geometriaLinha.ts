import type { Ponto } from './geometriaDonut';

export type Margens = { esquerda: number; direita: number; topo: number; base: number };

// Room for the value labels (22 to the left of and 24 above each point) and the month labels.
export const MARGENS_LINHA: Margens = { esquerda: 24, direita: 48, topo: 36, base: 28 };

export type Area = { largura: number; altura: number; margens: Margens };

// Scaled from 0 (or the lowest value, when below 0) at the bottom to the highest value at the top.
export function pontosDaLinha(valores: number[], { largura, altura, margens }: Area): Ponto[] {
  const menor = Math.min(0, ...valores);
  const faixa = Math.max(...valores) - menor || 1;
  const larguraUtil = largura - margens.esquerda - margens.direita;
  const alturaUtil = altura - margens.topo - margens.base;
  const passo = valores.length > 1 ? larguraUtil / (valores.length - 1) : 0;
  return valores.map((valor, i) => ({
    x: margens.esquerda + (valores.length > 1 ? i * passo : larguraUtil / 2),
    y: margens.topo + (1 - (valor - menor) / faixa) * alturaUtil,
  }));
}

// A smooth curve: each step is a cubic whose control points sit halfway across it,
// so the curve is level at every point and never overshoots between two of them.
export function curvaSuave(pontos: Ponto[]): string {
  if (pontos.length === 0) return '';
  const [primeiro, ...resto] = pontos;
  let anterior = primeiro;
  const passos = resto.map((p) => {
    const meioX = (anterior.x + p.x) / 2;
    const passo = `C ${meioX} ${anterior.y} ${meioX} ${p.y} ${p.x} ${p.y}`;
    anterior = p;
    return passo;
  });
  return [`M ${primeiro.x} ${primeiro.y}`, ...passos].join(' ');
}

// Inner grid lines only: the bottom axis line and the outer frame are left out.
export function linhasDaGrade({ altura, margens }: Area, divisoes = 4): number[] {
  const alturaUtil = altura - margens.topo - margens.base;
  return Array.from({ length: divisoes }, (_, i) => margens.topo + (i * alturaUtil) / divisoes);
}
