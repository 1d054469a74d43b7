import { somenteNumeros } from '../../core/format/mascaras';
import type { Id, PessoaCadastro, PessoaDados } from './pessoa';

// The form's values. Texts as typed or filled; a client being edited keeps its
// record's values exactly, so null and a missing key (undefined) occur too.
export type ValoresPessoa = {
  cpf_cnpj: unknown;
  razao_social: unknown;
  nome_fantasia: unknown;
  ie: unknown;
  cidade_id: Id | null | undefined;
  telefone: unknown;
  email: unknown;
  cep: unknown;
  rua: unknown;
  numero: unknown;
  bairro: unknown;
  complemento: unknown;
};

export const VALORES_INICIAIS: ValoresPessoa = Object.freeze({
  cpf_cnpj: '',
  razao_social: '',
  nome_fantasia: '',
  ie: '',
  cidade_id: null,
  telefone: '',
  email: '',
  cep: '',
  rua: '',
  numero: '',
  bairro: '',
  complemento: '',
});

const CAMPOS = Object.keys(VALORES_INICIAIS) as (keyof ValoresPessoa)[];

export function ehEdicao(registro: PessoaCadastro | null | undefined): registro is PessoaCadastro {
  return !!registro?.razao_social;
}

/** Every value exactly as the record has it (the client form). */
export function valoresExatos(registro: PessoaCadastro): ValoresPessoa {
  return Object.fromEntries(CAMPOS.map((campo) => [campo, registro[campo]])) as ValoresPessoa;
}

/** False-like values become "" and a missing city null (the supplier form). */
export function valoresPreenchidos(registro: PessoaCadastro): ValoresPessoa {
  const valores = Object.fromEntries(CAMPOS.map((campo) => [campo, registro[campo] || ''])) as ValoresPessoa;
  return { ...valores, cidade_id: registro.cidade_id || null };
}

export type ErrosPessoa = Partial<Record<'razaoSocial' | 'telefone' | 'cpfCnpj', string>>;

export function validarPessoa(valores: ValoresPessoa): ErrosPessoa {
  const erros: ErrosPessoa = {};
  if (!valores.razao_social) erros.razaoSocial = 'Razão social é obrigatório';
  if (!valores.telefone) erros.telefone = 'Telefone é obrigatório';
  if (!valores.cpf_cnpj) erros.cpfCnpj = 'CPF/CNPJ é obrigatório';
  return erros;
}

// Values go as held (masks kept, nothing trimmed); an undefined one drops out of the JSON.
export function montarPessoaDados(v: ValoresPessoa): PessoaDados {
  return {
    razao_social: v.razao_social,
    telefone: v.telefone,
    cpf_cnpj: v.cpf_cnpj,
    nome_fantasia: v.nome_fantasia,
    email: v.email,
    ie: v.ie,
    cidade_id: v.cidade_id,
    rua: v.rua,
    numero: v.numero,
    bairro: v.bairro,
    complemento: v.complemento,
    cep: v.cep,
  };
}

export function mascaraCep(texto: unknown): string {
  const d = somenteNumeros(texto).slice(0, 8);
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}

export function textoDoCampo(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
