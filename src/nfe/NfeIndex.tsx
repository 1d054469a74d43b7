import { EmConstrucao } from '../app/EmConstrucao';

export function NfeIndex() {
  return <EmConstrucao titulo="Vendas NFe" />;
}
