import { requisitar, type Requisicao, type Resultado } from '../../core/http/requisicao';

function detalhe(resultado: Resultado): unknown {
  if (resultado.tipo === 'resposta') return `${resultado.status} ${resultado.texto}`;
  return resultado.tipo === 'falha' ? resultado.erro : 'tempo esgotado';
}

// A list read: the decoded reply whatever its status (callers tell an error body
// by its not being a list); nothing when the request fails or the body is not JSON.
export async function lerLista(caminho: string, prefixo: string, textoErro: string): Promise<unknown> {
  const resultado = await requisitar({ caminho });
  if (resultado.tipo !== 'resposta' || !resultado.legivel) {
    console.log(prefixo, detalhe(resultado));
    console.log('buscar off');
    return undefined;
  }
  if (!resultado.ok) console.log(prefixo, textoErro, resultado.dados);
  return resultado.dados;
}

// The one read that raises: the forms catch it and keep an empty city list.
export async function lerCidades(prefixo: string): Promise<unknown> {
  const resultado = await requisitar({ caminho: '/api/app-garcom/cidades2' });
  if (resultado.tipo === 'resposta' && resultado.legivel) return resultado.dados;
  const erro =
    resultado.tipo === 'falha' ? resultado.erro : new Error(`Cidades indisponíveis: ${String(detalhe(resultado))}`);
  console.error(prefixo, erro);
  throw erro;
}

// "ok" for a 2xx (its body unread), else the decoded error reply, or "" when
// that is not JSON or the request failed.
export async function enviarGravacao(requisicao: Requisicao, prefixo: string): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (resultado.tipo === 'resposta' && resultado.ok) return 'ok';
  console.log(prefixo, detalhe(resultado));
  return resultado.tipo === 'resposta' && resultado.legivel ? resultado.dados : '';
}
