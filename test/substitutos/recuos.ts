import { StyleSheet } from 'react-native';

type No = { props: { style?: unknown }; parent: No | null; type: unknown };

// A side's value as React Native reads it: the side itself, else the vertical one, else the whole.
function lado(estilo: Record<string, unknown>, tipo: 'padding' | 'margin', borda: 'Top' | 'Bottom'): number {
  const valor = estilo[`${tipo}${borda}`] ?? estilo[`${tipo}Vertical`] ?? estilo[tipo];
  return typeof valor === 'number' ? valor : 0;
}

/** How far a view is kept from its window's top and bottom edges by the paddings around it, up to its Modal. */
export function recuosNaJanela(no: No): { topo: number; base: number } {
  let topo = 0;
  let base = 0;
  for (let atual: No | null = no; atual; atual = atual.parent) {
    const estilo: Record<string, unknown> = StyleSheet.flatten(atual.props.style as never) ?? {};
    topo += lado(estilo, 'padding', 'Top') + lado(estilo, 'margin', 'Top');
    base += lado(estilo, 'padding', 'Bottom') + lado(estilo, 'margin', 'Bottom');
    if (atual.type === 'Modal') break;
  }
  return { topo, base };
}
