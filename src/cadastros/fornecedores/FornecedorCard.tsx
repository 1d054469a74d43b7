import { CartaoPessoa } from '../pessoas/CartaoPessoa';
import type { PessoaCadastro } from '../pessoas/pessoa';

type Props = {
  item: PessoaCadastro;
  cor: string;
  editPress: (item: PessoaCadastro) => void;
  deletePress: (item: PessoaCadastro) => void;
};

export function FornecedorCard({ item, ...resto }: Props) {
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
