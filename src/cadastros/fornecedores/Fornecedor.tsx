import { EmConstrucao } from '../../app/EmConstrucao';

export function Fornecedor() {
  return <EmConstrucao titulo="Fornecedores" />;
}
