import type { Area, Contexto } from '../tipos';

export function criarProdutos(_contexto: Contexto): Area {
  return { rotas: [] };
}
