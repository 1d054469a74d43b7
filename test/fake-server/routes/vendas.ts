import type { Area, Contexto } from '../tipos';

export function criarVendas(_contexto: Contexto): Area {
  return { rotas: [] };
}
