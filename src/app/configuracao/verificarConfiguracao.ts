import { textoDoErro } from '../../core/erroServidor';
import { LIMITES_MS, requisitar, type Resultado } from '../../core/http/requisicao';
import { comoRegistro } from '../../core/storage/formas';

export type RespostaSetConfig = {
  cidade_id?: unknown;
  valor_pizza?: string;
  app_name?: string;
  app_description?: string;
  admin?: number | null;
  message?: unknown;
};

export type Verificacao =
  | { tipo: 'aceita'; resposta: RespostaSetConfig }
  | { tipo: 'recusada'; mensagem: string }
  | { tipo: 'sem-conexao' };

export type DadosConexao = { url: string; token: string; codigo_operador: string };

function cidadeInformada(cidade: unknown): boolean {
  return cidade !== undefined && cidade !== null && cidade !== '' && cidade !== 0 && cidade !== '0';
}

// Why a reply counts as no answer at all; nothing when it can be read.
function motivoDaFalha(resultado: Resultado): unknown {
  if (resultado.tipo === 'falha') return resultado.erro;
  if (resultado.tipo === 'tempo-esgotado') return 'tempo esgotado';
  if (!resultado.ok) return `Erro HTTP: ${resultado.status}`;
  return resultado.legivel ? undefined : 'resposta não é JSON';
}

// The server accepts the token and the operator by answering the company's city.
// Sent to the typed address, without the stored token. A POST that only reads,
// so it gives up as a read does.
export async function verificarConfiguracao({ url, token, codigo_operador }: DadosConexao): Promise<Verificacao> {
  const resultado = await requisitar({
    base: url,
    caminho: '/api/comanda-set-config',
    metodo: 'POST',
    corpo: { token, codigo_operador },
    limiteMs: LIMITES_MS.leitura,
  });
  const motivo = motivoDaFalha(resultado);
  if (motivo !== undefined || resultado.tipo !== 'resposta') {
    console.error('Erro ao salvar configuração:', motivo);
    return { tipo: 'sem-conexao' };
  }
  const resposta = comoRegistro<RespostaSetConfig>(resultado.dados);
  if (cidadeInformada(resposta.cidade_id)) return { tipo: 'aceita', resposta };
  return { tipo: 'recusada', mensagem: resposta.message ? textoDoErro(resposta) : 'Algo deu errado!' };
}
