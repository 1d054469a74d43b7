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
const dobrado = (valor: unknown) => String(valor ?? '').toLowerCase();

export function nomeContem(nome: unknown, criterio: string): boolean {
  return dobrado(nome).includes(dobrado(criterio));
}

export function documentoContem(documento: unknown, criterio: string): boolean {
  return somenteNumeros(documento).includes(somenteNumeros(criterio));
}

function lerDataDoAlvo(valor: unknown): Date {
  return valor === undefined || valor === null || valor === '' ? new Date(NaN) : lerData(valor);
}

/** The filter as one test per record, its criteria folded once for the whole list. */
export function criterioPessoa(
  filtro: FiltroPessoa,
  regraDatas: RegraDatas = entreInstantes,
): (alvo: AlvoFiltro) => boolean {
  const nome = filtro.razaoSocial ? dobrado(filtro.razaoSocial) : '';
  const digitos = filtro.cpfCnpj ? somenteNumeros(filtro.cpfCnpj) : '';
  const porData = Boolean(filtro.dataInicio || filtro.dataFim);
  return (alvo) => {
    if (nome && !dobrado(alvo.razao_social).includes(nome)) return false;
    if (digitos && !somenteNumeros(alvo.cpf_cnpj).includes(digitos)) return false;
    if (!porData) return true;
    const data = lerDataDoAlvo(alvo.data);
    return !Number.isNaN(data.getTime()) && regraDatas(data, filtro);
  };
}

export function atendeFiltro(alvo: AlvoFiltro, filtro: FiltroPessoa, regraDatas: RegraDatas = entreInstantes): boolean {
  return criterioPessoa(filtro, regraDatas)(alvo);
}

type PessoaFiltravel = { razao_social?: unknown; cpf_cnpj?: unknown; created_at?: unknown };

/** Clients and suppliers, by their creation date; the list's order is kept. */
export function filtrarPessoas<T extends PessoaFiltravel>(lista: T[], filtro: FiltroPessoa): T[] {
  const atende = criterioPessoa(filtro);
  return lista.filter((p) => atende({ razao_social: p.razao_social, cpf_cnpj: p.cpf_cnpj, data: p.created_at }));
}
