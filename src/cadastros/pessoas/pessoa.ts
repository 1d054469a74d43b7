// Records shared by the client and the supplier registers: both the server's
// lists and the bodies we send have the same fields.

export type Id = number | string;

export type PessoaCadastro = {
  id: Id;
  razao_social?: string | null;
  nome_fantasia?: string | null;
  cpf_cnpj?: string | null;
  ie?: string | null;
  telefone?: string | null;
  email?: string | null;
  cidade_id?: Id | null;
  rua?: string | null;
  numero?: string | null;
  bairro?: string | null;
  complemento?: string | null;
  cep?: string | null;
  created_at?: string | null;
  info?: string;
};

export type Cidade = { id: Id; codigo: string | number; info: string };

/** The body of every create and edit, in the server's key order. */
export type PessoaDados = {
  razao_social: unknown;
  telefone: unknown;
  cpf_cnpj: unknown;
  nome_fantasia: unknown;
  email: unknown;
  ie: unknown;
  cidade_id: Id | null | undefined;
  rua: unknown;
  numero: unknown;
  bairro: unknown;
  complemento: unknown;
  cep: unknown;
};

/** What we read of the public CNPJ lookup's reply; any of it may be missing. */
export type RespostaCnpj = {
  razao_social?: string | null;
  estabelecimento?: {
    nome_fantasia?: string | null;
    tipo_logradouro?: string | null;
    logradouro?: string | null;
    numero?: string | null;
    bairro?: string | null;
    email?: string | null;
    telefone1?: string | null;
    cep?: string | null;
    cidade?: { ibge_id?: string | number | null } | null;
    inscricoes_estaduais?: { inscricao_estadual?: string | null }[] | null;
  } | null;
};
