import { lerConfig } from '../../core/config/Config';
import { textoDaRecusa, textoDoErro } from '../../core/erroServidor';
import { naoConfirmada } from '../../core/http/respostas';
import { foiAceito, idDoProdutoCriado, montarProdutoDados, type ValoresProduto } from './formularioProduto';
import { enviarImagemProduto } from './imagemProduto';
import type { Id } from './produto';
import { ProdutoService } from './ProdutoService';

export const CADASTRADO = 'Produto cadastrado com sucesso!';
export const ATUALIZADO = 'Produto atualizado com sucesso!';
export const SEM_ID = 'Produto salvo, mas o ID não retornou para enviar a imagem.';
export const IMAGEM_NAO_ENVIADA = 'Produto atualizado, mas a imagem não foi enviada.';
export const FALHA_GRAVACAO = 'Não foi possível salvar o produto.';
export const CADASTRO_INCERTO =
  'O produto pode ter sido cadastrado: confira a lista de produtos antes de enviar de novo.';
export const ATUALIZACAO_INCERTA =
  'O produto pode ter sido atualizado: confira a lista de produtos antes de enviar de novo.';
export const IMAGEM_INCERTA = 'A imagem pode ter sido enviada: confira o produto na lista antes de enviar de novo.';

/** How a save ended, for the form to show and decide whether it stays open. */
export type Desfecho =
  | { tipo: 'salvo'; mensagem: string }
  | { tipo: 'recusado'; texto: string }
  /** Saved without an id to send the image with: the form closes all the same, the alert the only word. */
  | { tipo: 'sem-id'; texto: string }
  /** Saved, but the image was refused; a new product is edited from now on. */
  | { tipo: 'imagem-recusada'; texto: string; criado?: Id }
  /** A reply never came (or came unreadable): `situacao` says what may have happened; `criado` as above. */
  | { tipo: 'nao-confirmado'; situacao: string; criado?: Id };

type Pedido = { valores: ValoresProduto; idEdicao: Id | null; imagem: string | null };

/** The image of a saved product; nothing when it was taken. `criado`: this save created the product. */
async function enviarImagem(imagem: string, id: Id, criado: boolean): Promise<Desfecho | null> {
  const envio = await enviarImagemProduto(imagem, id);
  const novo = criado ? id : undefined;
  if (naoConfirmada(envio)) return { tipo: 'nao-confirmado', situacao: IMAGEM_INCERTA, criado: novo };
  if (foiAceito(envio)) return null;
  return { tipo: 'imagem-recusada', texto: criado ? textoDoErro(envio) : IMAGEM_NAO_ENVIADA, criado: novo };
}

export async function salvarProduto({ valores, idEdicao, imagem }: Pedido): Promise<Desfecho> {
  const dados = montarProdutoDados(valores, idEdicao !== null, await lerConfig());

  if (idEdicao !== null) {
    const resultado = await ProdutoService.update(dados, idEdicao);
    if (naoConfirmada(resultado)) return { tipo: 'nao-confirmado', situacao: ATUALIZACAO_INCERTA };
    // A refusal that can't be read gives "": the alert still says something.
    if (!foiAceito(resultado)) return { tipo: 'recusado', texto: textoDaRecusa(resultado, FALHA_GRAVACAO) };
    return (imagem && (await enviarImagem(imagem, idEdicao, false))) || { tipo: 'salvo', mensagem: ATUALIZADO };
  }

  const resultado = await ProdutoService.store(dados);
  if (naoConfirmada(resultado)) return { tipo: 'nao-confirmado', situacao: CADASTRO_INCERTO };
  if (!resultado.success) return { tipo: 'recusado', texto: textoDoErro(resultado) };
  if (imagem) {
    const id = idDoProdutoCriado(resultado);
    if (!id) return { tipo: 'sem-id', texto: SEM_ID };
    const desfecho = await enviarImagem(imagem, id, true);
    if (desfecho) return desfecho;
  }
  return { tipo: 'salvo', mensagem: CADASTRADO };
}
