import { lerConfig } from '../../core/config/Config';
import { textoDaRecusa, textoDoErro } from '../../core/erroServidor';
import { foiAceito, idDoProdutoCriado, montarProdutoDados, type ValoresProduto } from './formularioProduto';
import { enviarImagemProduto } from './imagemProduto';
import type { Id } from './produto';
import { ProdutoService } from './ProdutoService';

export const CADASTRADO = 'Produto cadastrado com sucesso!';
export const ATUALIZADO = 'Produto atualizado com sucesso!';
export const SEM_ID = 'Produto salvo, mas o ID não retornou para enviar a imagem.';
export const IMAGEM_NAO_ENVIADA = 'Produto atualizado, mas a imagem não foi enviada.';
export const FALHA_GRAVACAO = 'Não foi possível salvar o produto.';

/** How a save ended, for the form to show and decide whether it stays open. */
export type Desfecho =
  | { tipo: 'salvo'; mensagem: string }
  | { tipo: 'recusado'; texto: string }
  /** Saved without an id to send the image with: the form closes all the same, the alert the only word. */
  | { tipo: 'sem-id'; texto: string }
  /** Saved, but the image was refused; a new product is edited from now on. */
  | { tipo: 'imagem-recusada'; texto: string; criado?: Id };

type Pedido = { valores: ValoresProduto; idEdicao: Id | null; imagem: string | null };

export async function salvarProduto({ valores, idEdicao, imagem }: Pedido): Promise<Desfecho> {
  const dados = montarProdutoDados(valores, idEdicao !== null, await lerConfig());

  if (idEdicao !== null) {
    const resultado = await ProdutoService.update(dados, idEdicao);
    // A request that got no readable reply gives "": the alert still says something.
    if (!foiAceito(resultado)) return { tipo: 'recusado', texto: textoDaRecusa(resultado, FALHA_GRAVACAO) };
    if (imagem && !foiAceito(await enviarImagemProduto(imagem, idEdicao))) {
      return { tipo: 'imagem-recusada', texto: IMAGEM_NAO_ENVIADA };
    }
    return { tipo: 'salvo', mensagem: ATUALIZADO };
  }

  const resultado = await ProdutoService.store(dados);
  if (!resultado.success) return { tipo: 'recusado', texto: textoDoErro(resultado) };
  if (imagem) {
    const id = idDoProdutoCriado(resultado);
    if (!id) return { tipo: 'sem-id', texto: SEM_ID };
    const envio = await enviarImagemProduto(imagem, id);
    if (!foiAceito(envio)) return { tipo: 'imagem-recusada', texto: textoDoErro(envio), criado: id };
  }
  return { tipo: 'salvo', mensagem: CADASTRADO };
}
