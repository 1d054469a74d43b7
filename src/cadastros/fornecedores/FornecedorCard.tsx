/*
 * Draws a supplier through the shared person card, with "--" for a missing tax id.
 */
import { CartaoPessoa, type PropsCartaoRegistro } from '../pessoas/CartaoPessoa';

export function FornecedorCard({ item, ...resto }: PropsCartaoRegistro) {
  return (
    <CartaoPessoa
      item={item}
      icone="business-outline"
      documento={item.cpf_cnpj || '--'}
      pilula="Fornecedor ativo"
      {...resto}
    />
  );
}
