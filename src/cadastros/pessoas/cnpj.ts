import { ajustes } from '../../core/config/ajustes';
import { requisitar, type Resultado } from '../../core/http/requisicao';
import { somenteNumeros } from '../../core/format/mascaras';
import type { Cidade, RespostaCnpj } from './pessoa';
import type { ValoresPessoa } from './formularioPessoa';

export const LIMITE_CNPJ_CLIENTE_MS = 7000;

// The public lookup takes no headers at all; its base address is a build
// setting, and only digits of the typed CNPJ reach the path.
export function pedirCnpj(digitos: string, limiteMs?: number): Promise<Resultado> {
  const base = ajustes.cnpjUrl.replace(/\/+$/, '');
  return requisitar({ base, caminho: `/cnpj/${somenteNumeros(digitos)}`, semCabecalhos: true, limiteMs });
}

const presente = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const ouVazio = (valor: unknown) => (presente(valor) ? valor : '');

// What a lookup reply writes into the form: eight values always ("" where the
// reply has nothing), the CEP and the city only when usable.
export function valoresDoCnpj(resposta: RespostaCnpj, cidades: Cidade[]): Partial<ValoresPessoa> {
  const local = resposta.estabelecimento ?? {};
  const inscricoes = local.inscricoes_estaduais;
  const valores: Partial<ValoresPessoa> = {
    razao_social: ouVazio(resposta.razao_social),
    nome_fantasia: ouVazio(local.nome_fantasia),
    ie: Array.isArray(inscricoes) && inscricoes.length > 0 ? ouVazio(inscricoes[0]?.inscricao_estadual) : '',
    rua: `${ouVazio(local.tipo_logradouro)} ${ouVazio(local.logradouro)}`.trim(),
    numero: ouVazio(local.numero),
    bairro: ouVazio(local.bairro),
    email: ouVazio(local.email),
    telefone: ouVazio(local.telefone1),
  };
  const cep = somenteNumeros(local.cep);
  if (cep.length === 8) valores.cep = `${cep.slice(0, 5)}-${cep.slice(5)}`;
  const ibge = local.cidade?.ibge_id;
  const cidade = presente(ibge) ? cidades.find((c) => String(c.codigo) === String(ibge)) : undefined;
  if (cidade) valores.cidade_id = cidade.id;
  return valores;
}
