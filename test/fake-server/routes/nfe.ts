import type { Area, Contexto } from '../tipos';

export function criarNfe(_contexto: Contexto): Area {
  return { rotas: [] };
}
