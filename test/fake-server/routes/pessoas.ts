import type { Area, Contexto } from '../tipos';

export function criarPessoas(_contexto: Contexto): Area {
  return { rotas: [] };
}
