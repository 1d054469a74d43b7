import type { ModuloId } from '../../core/config/Config';

export type Modulo = { id: ModuloId; nome: string; ativo: boolean };

// The toggles' fixed order is the order of `modulosAtivos`.
const NOMES_MODULOS: [ModuloId, string][] = [
  ['clientes', 'Clientes'],
  ['fornecedores', 'Fornecedores'],
  ['produtos', 'Produtos'],
  ['contas_receber', 'Contas a Receber'],
  ['contas_pagar', 'Contas a Pagar'],
  ['relatorios', 'Relatórios'],
  ['comandas', 'Comandas'],
  ['caixa', 'Caixa'],
  ['graficos', 'Gráficos'],
];

export function modulosMarcados(ativos: readonly string[] = []): Modulo[] {
  return NOMES_MODULOS.map(([id, nome]) => ({ id, nome, ativo: ativos.includes(id) }));
}

export function idsAtivos(modulos: Modulo[]): ModuloId[] {
  return modulos.filter((m) => m.ativo).map((m) => m.id);
}

export function alternarModulo(modulos: Modulo[], id: ModuloId): Modulo[] {
  return modulos.map((m) => (m.id === id ? { ...m, ativo: !m.ativo } : m));
}

export type OpcaoCor = { label: string; value: string };

export const CORES: OpcaoCor[] = [
  { label: 'Roxo', value: '#8448dc' },
  { label: 'Azul', value: '#2563eb' },
  { label: 'Vermelho', value: '#e11d48' },
  { label: 'Verde', value: '#16a34a' },
  { label: 'Laranja', value: '#ea580c' },
  { label: 'Ciano', value: '#0891b2' },
  { label: 'Preto', value: '#111827' },
];

// A colour that is none of the rows leaves the drop-down on its placeholder.
export function valorDaCor(cor: string): string | null {
  return CORES.some((c) => c.value === cor) ? cor : null;
}

// A build without a password lets nobody in.
export function senhaConfere(digitada: string, senha: string): boolean {
  return senha !== '' && digitada.toLowerCase() === senha;
}
