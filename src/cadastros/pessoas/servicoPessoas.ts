import { requisitar } from '../../core/http/requisicao';
import { decodificada, foiLida, motivoDaFalha } from '../../core/http/respostas';
import { apenasRegistros } from '../../core/storage/formas';

// A list read: the decoded reply whatever its status, records only (callers tell an
// error body by its not being a list); nothing when the request fails or the body is not JSON.
export async function lerLista(caminho: string, prefixo: string, textoErro: string): Promise<unknown> {
  return decodificada({ caminho }, prefixo, { falha: undefined, erro: textoErro, lista: true });
}

// The one read that raises: the forms catch it and keep an empty city list.
export async function lerCidades(prefixo: string): Promise<unknown> {
  const resultado = await requisitar({ caminho: '/api/app-garcom/cidades2' });
  if (foiLida(resultado)) return apenasRegistros(resultado.dados, resultado.texto);
  const erro =
    resultado.tipo === 'falha'
      ? resultado.erro
      : new Error(`Cidades indisponíveis: ${String(motivoDaFalha(resultado))}`);
  console.error(prefixo, erro);
  throw erro;
}
