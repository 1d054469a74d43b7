import { lerData } from '../../core/format/datas';
import { somenteNumeros } from '../../core/format/mascaras';

/** The criteria a person filter form hands back. */
export type FiltroPessoa = {
  razaoSocial: string;
  cpfCnpj: string;
  dataInicio: Date | null;
  dataFim: Date | null;
};

export const FILTRO_VAZIO: FiltroPessoa = Object.freeze({
  razaoSocial: '',
  cpfCnpj: '',
  dataInicio: null,
  dataFim: null,
});

/** What a list record shows the filter: its person's name and tax id, and its date. */
export type AlvoFiltro = { razao_social?: unknown; cpf_cnpj?: unknown; data?: unknown };

/** Whether a record's date meets the date bounds; an unreadable date meets none. */
export type RegraDatas = (data: Date, filtro: FiltroPessoa) => boolean;

// Bounds compared as the instants the date picker gave, time of day included.
export const entreInstantes: RegraDatas = (data, { dataInicio, dataFim }) =>
  (!dataInicio || data.getTime() >= dataInicio.getTime()) && (!dataFim || data.getTime() <= dataFim.getTime());

// Plain lower-casing: no trimming, accents compared as they are.
export function nomeContem(nome: unknown, criterio: string): boolean {
  return String(nome ?? '')
    .toLowerCase()
    .includes(criterio.toLowerCase());
}

export function documentoContem(documento: unknown, criterio: string): boolean {
  return somenteNumeros(documento).includes(somenteNumeros(criterio));
}

function lerDataDoAlvo(valor: unknown): Date {
  return valor === undefined || valor === null || valor === '' ? new Date(NaN) : lerData(valor);
}

export function atendeFiltro(alvo: AlvoFiltro, filtro: FiltroPessoa, regraDatas: RegraDatas = entreInstantes): boolean {
  if (filtro.razaoSocial && !nomeContem(alvo.razao_social, filtro.razaoSocial)) return false;
  if (filtro.cpfCnpj && !documentoContem(alvo.cpf_cnpj, filtro.cpfCnpj)) return false;
  if (!filtro.dataInicio && !filtro.dataFim) return true;
  const data = lerDataDoAlvo(alvo.data);
  return !Number.isNaN(data.getTime()) && regraDatas(data, filtro);
}

type PessoaFiltravel = { razao_social?: unknown; cpf_cnpj?: unknown; created_at?: unknown };

/** Clients and suppliers, by their creation date; the list's order is kept. */
export function filtrarPessoas<T extends PessoaFiltravel>(lista: T[], filtro: FiltroPessoa): T[] {
  return lista.filter((p) =>
    atendeFiltro({ razao_social: p.razao_social, cpf_cnpj: p.cpf_cnpj, data: p.created_at }, filtro),
  );
}
