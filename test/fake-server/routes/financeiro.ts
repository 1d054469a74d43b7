import type { Area, Contexto } from '../tipos';

export function criarFinanceiro(_contexto: Contexto): Area {
  return { rotas: [] };
}
