import { lerConfig } from '../../core/config/Config';
import { anexarArquivo } from '../../core/platform/anexarArquivo';
import type { Id } from './produto';
import { ProdutoService } from './ProdutoService';

// The upload form: the picked file always named as a JPEG, the product and the company.
export async function enviarImagemProduto(uri: string, produtoId: Id): Promise<unknown> {
  const { empresa_id } = await lerConfig();
  const formulario = new FormData();
  try {
    await anexarArquivo(formulario, 'image', uri, 'imagem.jpg', 'image/jpeg');
  } catch (erro) {
    // Nothing was sent; the platform's own words are not for the user.
    console.log('imagemProduto:', erro);
    return { message: 'Não foi possível ler a imagem.' };
  }
  formulario.append('produto_id', String(produtoId));
  formulario.append('empresa_id', empresa_id === undefined || empresa_id === null ? '' : String(empresa_id));
  return ProdutoService.uploadImage(formulario, produtoId);
}
