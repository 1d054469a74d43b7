/*
 * Draws a client's card through the shared CartaoPessoa, with an empty document when cpf_cnpj is
 * null or missing.
 */
import { CartaoPessoa, type PropsCartaoRegistro } from '../pessoas/CartaoPessoa';

export function ClienteCard({ item, ...resto }: PropsCartaoRegistro) {
  return (
    <CartaoPessoa
      item={item}
      icone="person-outline"
      documento={item.cpf_cnpj ?? ''}
      pilula="Cliente ativo"
      {...resto}
    />
  );
}
