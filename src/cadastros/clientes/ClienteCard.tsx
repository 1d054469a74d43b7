import { CartaoPessoa } from '../pessoas/CartaoPessoa';
import type { PessoaCadastro } from '../pessoas/pessoa';

type Props = {
  item: PessoaCadastro;
  cor: string;
  editPress: (item: PessoaCadastro) => void;
  deletePress: (item: PessoaCadastro) => void;
};

export function ClienteCard({ item, ...resto }: Props) {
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
