import { EmConstrucao } from '../../app/EmConstrucao';

export function Produto() {
  return <EmConstrucao titulo="Produtos" />;
}
